/**
 * On the phone, React Native's text and text input are plain function components: there is no drawing
 * operation to wrap, and React ignores `defaultProps` on them. What every screen draws is the default export
 * of their modules (the platform's own index reads it on each access), so that export is swapped for a
 * wrapper of the same name.
 */
import { createElement, type ComponentType } from 'react';
import * as TextModule from 'react-native/Libraries/Text/Text';
import * as TextInputModule from 'react-native/Libraries/Components/TextInput/TextInput';

export type PropsWrapper = (props: Record<string, unknown>) => Record<string, unknown>;

const modules: object[] = [TextModule, TextInputModule];

/** Swaps `type` for a wrapper that draws it with `wrap(props)`; false when no known module exports it. */
export function replaceComponent(type: object, wrap: PropsWrapper): boolean {
  for (const module of modules) {
    if (Reflect.get(module, 'default') !== type) continue;
    const original = type as ComponentType<Record<string, unknown>>;
    const Wrapped = (props: Record<string, unknown>) => createElement(original, wrap(props));
    Object.assign(Wrapped, original);
    Wrapped.displayName = original.displayName ?? original.name;
    return Reflect.set(module, 'default', Wrapped);
  }
  return false;
}
