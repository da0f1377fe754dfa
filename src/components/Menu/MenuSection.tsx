import React from 'react';

import Row from '../Row';
import NuvraText from '../Text';
import MenuItem from './MenuItem';
import { menuSectionStyles } from './menuItemVariants';
import type { MenuSectionSpec } from './types';

export interface MenuSectionProps {
  section: MenuSectionSpec;
}

/** A section's header, when it has a name, and its shown entries. */
export function MenuSection({ section }: MenuSectionProps) {
  const shown = section.items.filter(item => !item.hide);
  const named = Boolean(section.name);
  return (
    <>
      {named ? (
        <Row variant="chromeless" style={menuSectionStyles.headerContainer}>
          <NuvraText style={menuSectionStyles.header}>{section.name}</NuvraText>
        </Row>
      ) : null}
      {shown.map((item, index) => (
        <MenuItem
          // Labels are unique within a section; the position keeps keys unique regardless.
          key={`${index}:${item.testID ?? item.label}`}
          item={item}
          isInSection={named}
          last={index === shown.length - 1}
        />
      ))}
    </>
  );
}
MenuSection.displayName = 'MenuSection';

export default MenuSection;
