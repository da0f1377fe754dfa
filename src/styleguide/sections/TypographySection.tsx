import React from 'react';

import { Bold, Heavy, Italic, Light, Link, Mono, NuvraText } from '../../components/Text';
import { typography } from '../../styles/typography';
import { Example, SectionPage } from './SectionPage';

const PRESETS = { NuvraText, Light, Italic, Bold, Heavy, Mono, Link } as const;

export function TypographySection() {
  return (
    <SectionPage>
      {Object.entries(PRESETS).map(([name, Preset]) => (
        <Example key={name} name={name}>
          <Preset style={typography.large}>The quick brown fox</Preset>
        </Example>
      ))}
    </SectionPage>
  );
}
TypographySection.displayName = 'TypographySection';
