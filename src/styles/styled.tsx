import React, { type ComponentType, type FunctionComponent } from 'react';
import { StyleSheet, type StyleProp } from 'react-native';

/** A component that draws the given one with props computed from its own. */
export function withMappedProps<P extends object, Q extends object>(
  Component: ComponentType<Q>,
  mapProps: (props: P) => Q,
  displayName: string,
): FunctionComponent<P> {
  const Mapped: FunctionComponent<P> = props => <Component {...mapProps(props)} />;
  Mapped.displayName = displayName;
  // Component stacks name a frame after the function itself, not its display name.
  Object.defineProperty(Mapped, 'name', { value: displayName });
  return Mapped;
}

type StyleOf<P> = P extends { style?: StyleProp<infer S> } ? S : never;

/**
 * A named component with a fixed style, under which the caller's style is laid (flattened, so
 * the caller's values win). Forced props replace the caller's props of the same name.
 */
export function styled<P extends { style?: StyleProp<object> }>(
  Component: ComponentType<P>,
  style: StyleOf<P>,
  displayName: string,
  forcedProps: Partial<P> = {},
): FunctionComponent<P> {
  return withMappedProps<P, P>(
    Component,
    props => ({
      ...props,
      style: StyleSheet.flatten([style, props.style]) as P['style'],
      ...forcedProps,
    }),
    displayName,
  );
}

type WithDefaults<P, D extends Partial<P>> = Omit<P, keyof D> & Partial<Pick<P, keyof D & keyof P>>;

/** The given component with props preset; a prop the caller gives wins over its default. */
export function withDefaultProps<P extends object, D extends Partial<P>>(
  Component: ComponentType<P>,
  defaults: D,
  displayName?: string,
): FunctionComponent<WithDefaults<P, D>> {
  const name = displayName ?? `withDefaultProps(${Component.displayName ?? Component.name})`;
  return withMappedProps<WithDefaults<P, D>, P>(
    Component,
    props => {
      const merged: Record<string, unknown> = { ...defaults };
      for (const [key, value] of Object.entries(props)) {
        // As with React's own defaults, an undefined prop counts as not given.
        if (value !== undefined) {
          merged[key] = value;
        }
      }
      return merged as P;
    },
    name,
  );
}
