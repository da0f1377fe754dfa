import type { StyleguideSectionComponent } from './types';

// The stack and its pages come in one chunk, loaded on first opening; start-up needs only the
// titles and slugs.
export const loadStyleguide = () => import('./StyleguideNavigator');

export interface StyleguideSectionEntry {
  /** The label of the home menu item. */
  title: string;
  /** The deep link's key and the last segment of the share link; also the page's key. */
  slug: string;
  view: () => Promise<StyleguideSectionComponent>;
}

export interface StyleguideGroup {
  title: string;
  sections: readonly StyleguideSectionEntry[];
}

const entry = (title: string, slug: string): StyleguideSectionEntry => ({
  title,
  slug,
  view: () => loadStyleguide().then(chunk => chunk.pageFor(slug)!),
});

/** The gallery's pages by group, in display order. Slugs are literal and compare exactly. */
export const STYLEGUIDE_TREE: readonly StyleguideGroup[] = [
  {
    title: 'General',
    sections: [entry('Typography', 'typography'), entry('Icons', 'icons')],
  },
  {
    title: 'Layouts',
    sections: [
      entry('Info screen', 'info-screen'),
      entry('PIN screen', 'pin-screen'),
      entry('Loading views', 'loading-views'),
    ],
  },
  {
    title: 'Components',
    sections: [
      entry('Containers', 'containers'),
      entry('Buttons', 'buttons'),
      entry('Text inputs', 'text-inputs'),
      entry('Select box', 'select-box'),
      entry('Activity indicator', 'activity-indicators'),
      entry('Spinner', 'spinner'),
      entry('Text', 'text'),
      entry('Rows', 'rows'),
      entry('Menus', 'menus'),
      entry('Alert boxes', 'alert-boxes'),
      entry('Switches', 'switches'),
      entry('Card icons', 'card-icons'),
      entry('Numeric pad', 'numeric-pad'),
      entry('Code display', 'code-display'),
      entry('Transaction icons', 'transaction-icons'),
      entry('Miscellaneous', 'misc'),
    ],
  },
];

/** The first entry whose slug equals the text exactly, case and all. */
export function findSectionBySlug(slug: string): StyleguideSectionEntry | null {
  for (const group of STYLEGUIDE_TREE) {
    for (const section of group.sections) {
      if (section.slug === slug) {
        return section;
      }
    }
  }
  return null;
}
