import React, { type ComponentType, type ReactNode } from 'react';

import { ExamplesGroup, type ExampleConfig } from './pieces';

export type ExampleProps = Readonly<Record<string, unknown>>;

/** One example of a component: its own props and any field of a box but the drawing. */
export interface ComponentExample extends Omit<ExampleConfig, 'children'> {
  props?: ExampleProps;
}

export interface ComponentExamplesConfig {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- any kit component
  Component: ComponentType<any>;
  defaultProps?: ExampleProps;
  sections: readonly {
    title: string;
    intro?: ReactNode;
    examples: readonly ComponentExample[];
  }[];
}

/** One group per section; every example draws the component with the defaults, then its props. */
export function ComponentExamples({ Component, defaultProps, sections }: ComponentExamplesConfig) {
  return (
    <>
      {sections.map((section, index) => (
        <ExamplesGroup
          key={index}
          title={section.title}
          intro={section.intro}
          examples={section.examples.map(({ props, ...box }) => ({
            ...box,
            children: <Component {...defaultProps} {...props} />,
          }))}
        />
      ))}
    </>
  );
}
