/*
 * Draws the Button component once per listed variant, followed by a disabled and a loading one,
 * each inside an Example named after what it shows.
 */
import React from 'react';

import Button, { type ButtonVariants } from '../../components/Button';
import { Example, SectionPage } from './SectionPage';

const VARIANTS: readonly ButtonVariants[] = [
  'default',
  'cta',
  'secondary',
  'outline',
  'link',
  'small',
];

/**
 * Gives the samples a press handler without effect; one shared function serves them all.
 */
const noop = () => {};

export function ButtonsSection() {
  return (
    <SectionPage>
      {VARIANTS.map(variant => (
        <Example key={String(variant)} name={String(variant)}>
          <Button variant={variant} onPress={noop}>
            Continue
          </Button>
        </Example>
      ))}
      <Example name="disabled">
        <Button disabled onPress={noop}>
          Continue
        </Button>
      </Example>
      <Example name="loading">
        <Button loading onPress={noop}>
          Continue
        </Button>
      </Example>
    </SectionPage>
  );
}
ButtonsSection.displayName = 'ButtonsSection';
