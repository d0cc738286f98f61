// A labelled searchable drop-down over one of the portal's named lists
// (banks, provinces, cities), with its message under it. The drop-down takes
// no outline; its message alone says what is missing.
import type { NamedEntry } from '@/shared/namedEntries';
import { FieldLabel } from './FieldLabel';
import { FieldMessage } from './FieldMessage';
import { dropdownEntriesOf, SearchableDropdown } from './SearchableDropdown';

export interface NamedListFieldProps {
  label: string;
  entries: readonly NamedEntry[];
  /** The chosen entry's `id`. */
  chosen: string | undefined;
  onChoose: (id: string | undefined) => void;
  onOpen: () => void;
  placeholder: string;
  message: string;
  testID: string;
}

export function NamedListField({
  label,
  entries,
  chosen,
  onChoose,
  onOpen,
  placeholder,
  message,
  testID,
}: NamedListFieldProps) {
  return (
    <>
      <FieldLabel>{label}</FieldLabel>
      <SearchableDropdown
        entries={dropdownEntriesOf(entries)}
        chosen={chosen}
        onChoose={onChoose}
        onOpen={onOpen}
        placeholder={placeholder}
        accessibilityLabel={label}
        testID={testID}
      />
      <FieldMessage text={message} testID={`${testID}-message`} />
    </>
  );
}
