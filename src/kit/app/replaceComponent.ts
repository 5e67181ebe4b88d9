/**
 * In the browser every platform text component has a drawing operation of its own to wrap, so nothing is
 * ever swapped here.
 */
export type PropsWrapper = (props: Record<string, unknown>) => Record<string, unknown>;

export function replaceComponent(_type: object, _wrap: PropsWrapper): boolean {
  return false;
}
