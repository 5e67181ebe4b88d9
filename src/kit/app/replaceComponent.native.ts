/**
 * On the phone, React Native's text and text input are plain function components: there is no drawing
 * operation to wrap, and React ignores `defaultProps` on them. What every screen draws is the default export
 * of their modules (the platform's own index reads it on each access), so that export is swapped for a
 * wrapper of the same name.
 */
import { createElement, type ComponentType } from 'react';
import * as TextModule from 'react-native/Libraries/Text/Text';
import * as TextInputModule from 'react-native/Libraries/Components/TextInput/TextInput';
import { isRecord } from '@/core/utils/readers';

export type PropsWrapper = (props: Record<string, unknown>) => Record<string, unknown>;

const modules: object[] = [TextModule, TextInputModule];

/** A function component, or the object form (memo, forwardRef) that React draws as one. */
function isComponentType(value: unknown): value is ComponentType<Record<string, unknown>> {
  return typeof value === 'function' || isRecord(value);
}

/** Swaps `type` for a wrapper that draws it with `wrap(props)`; false when no known module exports it. */
export function replaceComponent(type: object, wrap: PropsWrapper): boolean {
  for (const module of modules) {
    const original: unknown = Reflect.get(module, 'default');
    if (original !== type || !isComponentType(original)) continue;
    const Wrapped = (props: Record<string, unknown>) => createElement(original, wrap(props));
    Object.assign(Wrapped, original);
    Wrapped.displayName = original.displayName ?? original.name;
    return Reflect.set(module, 'default', Wrapped);
  }
  return false;
}
