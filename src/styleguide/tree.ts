import { ButtonsSection } from './sections/ButtonsSection';
import { IconsSection } from './sections/IconsSection';
import { InfoScreensSection } from './sections/InfoScreensSection';
import { LoadingViewsSection } from './sections/LoadingViewsSection';
import { TypographySection } from './sections/TypographySection';
import type { StyleguideGroup, StyleguideSectionComponent } from './types';

/** The gallery's pages by group; slugs are the deep links' keys and compare exactly. */
export const STYLEGUIDE_TREE: readonly StyleguideGroup[] = [
  {
    title: 'General',
    sections: [
      { title: 'Typography', view: TypographySection, slug: 'typography' },
      { title: 'Icons', view: IconsSection, slug: 'icons' },
    ],
  },
  {
    title: 'Layouts',
    sections: [
      {
        title: 'Info screen',
        view: InfoScreensSection,
        slug: 'info-screen',
      },
      { title: 'Loading views', view: LoadingViewsSection, slug: 'loading-views' },
    ],
  },
  {
    title: 'Components',
    sections: [{ title: 'Buttons', view: ButtonsSection, slug: 'buttons' }],
  },
];

export function findSectionBySlug(slug: string): StyleguideSectionComponent | null {
  for (const group of STYLEGUIDE_TREE) {
    for (const section of group.sections) {
      if (section.slug === slug) {
        return section.view;
      }
    }
  }
  return null;
}
