/*
 * Supplies the required dropdown with the id, text and width of offence categories.
 */
import { shown } from './selector_config.ts';
import { RequiredDropdown, type RequiredDropdownProps } from './required_dropdown.tsx';

export interface Category {
  id: unknown;
  name: unknown;
  description: unknown;
}

const SHAPE = {
  id: (item: Category) => shown(item.id),
  // Only the name is put in capitals: "Akta 672" with "Sisa pepejal" reads "AKTA 672 - Sisa
  // pepejal".
  text: (item: Category) => `${shown(item.name).toUpperCase()} - ${shown(item.description)}`,
  widthFactor: 0.925,
};

/** The required dropdown of offence categories, each shown with its description. */
export function DropdownCategoryComponent<T extends Category>(props: RequiredDropdownProps<T>) {
  return <RequiredDropdown {...props} shape={SHAPE} />;
}
