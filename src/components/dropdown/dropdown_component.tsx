import { shown } from './selector_config.ts';
import { RequiredDropdown, type RequiredDropdownProps } from './required_dropdown.tsx';

export interface IdName {
  id: unknown;
  name: unknown;
}

const SHAPE = {
  id: (item: IdName) => shown(item.id),
  text: (item: IdName) => shown(item.name).toUpperCase(),
  widthFactor: 0.955,
};

/** The required dropdown of id-and-name records (states, local authorities, schemes, schedule types). */
export function DropdownComponent<T extends IdName>(props: RequiredDropdownProps<T>) {
  return <RequiredDropdown {...props} shape={SHAPE} />;
}
