import type { JsonMap } from '../../models/json_values.ts';
import { shown } from './selector_config.ts';
import { RequiredDropdown, type RequiredDropdownProps } from './required_dropdown.tsx';

const SHAPE = {
  id: (item: JsonMap) => shown(item.value),
  text: (item: JsonMap) => shown(item.name).toUpperCase(),
  widthFactor: 0.925,
};

/** The required dropdown of decoded {"value", "name"} objects, such as the compliance statuses; yields "value". */
export function DropdownEnforcementComponent(props: RequiredDropdownProps<JsonMap>) {
  return <RequiredDropdown {...props} shape={SHAPE} />;
}
