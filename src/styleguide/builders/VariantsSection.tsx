import React, { type ComponentType, type ReactNode } from 'react';

import type { ExampleProps } from './ComponentExamples';
import { inlineJSON } from './inlineJSON';
import { ExamplesGroup, type ExampleConfig, type ExamplesGroupConfig } from './pieces';
import { getVariantName, simplifyVariant, type VariantInput } from './variantNames';

/** Box fields that a group or a single variation may set or replace. */
export type ExampleOverride = Partial<Omit<ExampleConfig, 'children'>>;

export interface VariantsSectionConfig {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- any kit component
  Component: ComponentType<any>;
  defaultProps?: ExampleProps;
  usage: { snippet: string; props?: ExampleProps };
  intro?: ReactNode;
  groupVariants: readonly (readonly [
    VariantInput,
    { intro?: ReactNode; override?: ExampleOverride }?,
  ])[];
  propVariations: readonly (readonly [ExampleProps, { override?: ExampleOverride }?])[];
  /** Copies of the component in each box, one under another. */
  renderTimes?: number;
}

interface VariantExample extends ExampleOverride {
  props: ExampleProps;
}

/** The variation's props with the combined variant, keeping the place of a key it had. */
export function variantExampleProps(groupVariant: VariantInput, props: ExampleProps): ExampleProps {
  const variant = simplifyVariant(groupVariant, props.variant as VariantInput);
  // Spreading keeps the place of a key the props had; a new key comes last.
  return variant === undefined ? props : { ...props, variant };
}

/** One box: the snippet of its props, then the group's overrides, then the variation's. */
export function variantExample(
  groupVariant: VariantInput,
  groupOverride: ExampleOverride | undefined,
  [variationProps, options]: VariantsSectionConfig['propVariations'][number],
): VariantExample {
  const props = variantExampleProps(groupVariant, variationProps);
  const snippet = Object.keys(props).length > 0 ? inlineJSON(props) : undefined;
  return { snippet, props, ...groupOverride, ...options?.override };
}

/** The "Overview" group, then one group per group variant with one box per variation. */
export function variantGroups(config: VariantsSectionConfig): ExamplesGroupConfig[] {
  const { Component, defaultProps, usage, intro, groupVariants, propVariations, renderTimes } =
    config;
  const copies = renderTimes && renderTimes > 1 ? renderTimes : 1;
  const draw = (props: ExampleProps | undefined) =>
    Array.from({ length: copies }, (_, index) => (
      <Component key={index} {...defaultProps} {...props} />
    ));

  const overview: ExamplesGroupConfig = {
    title: 'Overview',
    intro,
    examples: [{ snippet: usage.snippet, children: draw(usage.props) }],
  };
  const groups = groupVariants.map(([variant, options]): ExamplesGroupConfig => ({
    title: getVariantName(variant),
    intro: options?.intro,
    examples: propVariations.map(variation => {
      const { props, ...box } = variantExample(variant, options?.override, variation);
      return { ...box, children: draw(props) };
    }),
  }));
  return [overview, ...groups];
}

export function VariantsSection(config: VariantsSectionConfig) {
  return (
    <>
      {variantGroups(config).map((group, index) => (
        <ExamplesGroup key={index} {...group} />
      ))}
    </>
  );
}
