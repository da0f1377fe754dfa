import type { StyleProp } from 'react-native';

type Falsy = null | undefined | false;

/** The style slots of a component, each with the kind of style it takes (view, text, image). */
export type SlotStyles = Record<string, object>;

/** One entry of a variant table: a style per slot (a falsy one adds nothing) and options. */
export interface VariantEntry<S extends SlotStyles, O extends object> {
  styles: { [K in keyof S]?: S[K] | Falsy };
  options: Partial<O>;
}

/** A component's named variants; "default" carries its complete base styling and options. */
export type VariantTable<
  S extends SlotStyles,
  O extends object,
  N extends string = string,
> = Record<'default' | N, VariantEntry<S, O>>;

export type VariantName<N extends string> = N | Falsy | '';

/** One variant name or a flat list; falsy names are skipped, so callers may write `cond && 'x'`. */
export type VariantNames<N extends string> = VariantName<N> | readonly VariantName<N>[];

export type SlotStyleLists<S extends SlotStyles> = { [K in keyof S]?: StyleProp<S[K]>[] };

export interface BuiltVariant<S extends SlotStyles, O extends object> {
  options: Partial<O>;
  styles: SlotStyleLists<S>;
}

export type ExtraStyles<S extends SlotStyles> = { [K in keyof S]?: StyleProp<S[K]> };

function appendSlots<S extends SlotStyles>(
  target: SlotStyleLists<S>,
  slots: { [K in keyof S]?: StyleProp<S[K]> },
): void {
  for (const slot of Object.keys(slots) as (keyof S)[]) {
    const style = slots[slot];
    if (style) {
      (target[slot] ??= []).push(style);
    }
  }
}

/**
 * Merges variants: "default" first, then the named ones in order (slot styles accumulate,
 * options overwrite), then the caller's extra styles. Only references are appended, so the
 * result is cheap to build on every draw.
 */
export function buildVariant<S extends SlotStyles, O extends object, N extends string>(
  table: VariantTable<S, O, N>,
  names?: VariantNames<'default' | N>,
  extra?: ExtraStyles<S>,
): BuiltVariant<S, O> {
  const requested: readonly VariantName<'default' | N>[] = Array.isArray(names)
    ? names
    : [names as VariantName<'default' | N>];
  const result: BuiltVariant<S, O> = { options: {}, styles: {} };

  for (const name of ['default' as const, ...requested]) {
    if (!name) {
      continue;
    }
    const entry = Object.prototype.hasOwnProperty.call(table, name)
      ? table[name as 'default' | N]
      : undefined;
    if (!entry || !entry.styles || !entry.options) {
      throw new Error(`Unknown or incomplete variant "${name}"`);
    }
    appendSlots(result.styles, entry.styles as { [K in keyof S]?: StyleProp<S[K]> });
    Object.assign(result.options, entry.options);
  }

  if (extra) {
    appendSlots(result.styles, extra);
  }
  return result;
}
