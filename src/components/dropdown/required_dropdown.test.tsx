/*
 * Checks the three dropdowns built on RequiredDropdown: how they take part in a form's validation,
 * when the hint appears above a chosen value, and which text and id each record shape gives. The
 * validation test shares one FormKey with its fields through FormContext, so a single validate
 * call runs the checks they registered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { DropdownCategoryComponent } from './dropdown_category_component.tsx';
import { DropdownComponent } from './dropdown_component.tsx';
import { DropdownEnforcementComponent } from './dropdown_enforcement_status.tsx';
import { FormContext, FormKey } from './form_key.ts';

/**
 * Lends the test's own FormKey to the fields, so the test can call validate on it directly.
 */
function InForm({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

/**
 * Disabled options are left out, so the comparison covers only what a user can select.
 */
const entries = (label: string) =>
  [...screen.getByLabelText(label).querySelectorAll('option')].filter((o) => !o.disabled).map((o) => o.textContent);

describe('required dropdown fields', () => {
  it('fails the form with its message while nothing is chosen, and passes once a value is given', () => {
    const formKey = new FormKey();
    // Holds the chosen value in state, because the dropdown shows the value it is given and
    // reports a change only through onChange.
    function Page() {
      const [value, setValue] = useState<string | null>(null);
      return (
        <InForm formKey={formKey}>
          <DropdownComponent
            label="Negeri"
            hint="-- Sila Pilih --"
            requiredMessage="Sila pilih negeri"
            items={[
              { id: 1, name: 'Johor' },
              { id: 3, name: 'Melaka' },
            ]}
            value={value}
            onChange={setValue}
          />
          <DropdownComponent label="Pilihan" hint="-- Sila Pilih --" items={[]} value={null} onChange={vi.fn()} />
        </InForm>
      );
    }
    render(<Page />);
    expect(screen.getByLabelText('Negeri')).toHaveDisplayValue('-- Sila Pilih --');
    let passed = true;
    // Validating sets state in the fields, so act lets their messages be drawn before the
    // assertions; void keeps the callback from returning the boolean.
    act(() => void (passed = formKey.validate()));
    expect(passed).toBe(false);
    // Exactly one message is expected: the second dropdown is empty too, but has no
    // requiredMessage and so does not fail the form.
    expect(screen.getAllByRole('alert').map((a) => a.textContent)).toEqual(['Sila pilih negeri']);

    // An option's value is its position in the list, not the record's id: "1" picks the second
    // item, Melaka with id 3, although Johor has the id 1.
    fireEvent.change(screen.getByLabelText('Negeri'), { target: { value: '1' } });
    expect(screen.getByLabelText('Negeri')).toHaveDisplayValue('MELAKA');
    // The field's registered check follows its latest render, so the same FormKey now sees the
    // chosen value.
    act(() => void (passed = formKey.validate()));
    expect(passed).toBe(true);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    ['without a label of the page, keeps its hint above the chosen value', undefined, 1],
    ['under a label the page shows, adds none of its own', 'Jenis Kompaun', 0],
  ])('%s', (_, label, floats) => {
    const items = [{ value: 'SITA', name: 'Sitaan' }];
    const field = (value: string | null) => (
      <DropdownEnforcementComponent label={label} hint="Jenis Kompaun" items={items} value={value} onChange={vi.fn()} />
    );
    const { rerender } = render(field(null));
    // With no value chosen, neither row has a span with the hint's text.
    expect(screen.queryAllByText('Jenis Kompaun', { selector: 'span' })).toHaveLength(0);
    rerender(field('SITA'));
    // Both rows find the field by the same name: from its label in one, and from its hint where no
    // label is given.
    expect(screen.getByLabelText('Jenis Kompaun')).toHaveDisplayValue('SITAAN');
    // Once a value hides the hint, it appears as one span above the field, unless the page has
    // given a label.
    expect(screen.queryAllByText('Jenis Kompaun', { selector: 'span' })).toHaveLength(floats);
  });

  it.each([
    [
      'id-and-name records, names in capitals, an absent name as "null"',
      (onChange: (id: string) => void) => (
        <DropdownComponent
          label="f"
          hint="h"
          items={[
            { id: 5, name: 'Skim Johor Jaya' },
            { id: 6, name: null },
          ]}
          value={null}
          onChange={onChange}
        />
      ),
      ['SKIM JOHOR JAYA', 'NULL'],
      '6',
    ],
    [
      'offence categories with their description, an absent one as "null"',
      (onChange: (id: string) => void) => (
        <DropdownCategoryComponent
          label="f"
          hint="Pilih Kesalahan"
          items={[
            { id: 1, name: 'Akta 672', description: 'Sisa pepejal' },
            { id: 2, name: 'Undang-undang Kecil', description: null },
          ]}
          value={null}
          onChange={onChange}
        />
      ),
      ['AKTA 672 - Sisa pepejal', 'UNDANG-UNDANG KECIL - null'],
      '2',
    ],
    [
      'decoded status objects, yielding "value" rather than "name"',
      (onChange: (id: string) => void) => (
        <DropdownEnforcementComponent
          label="f"
          hint="h"
          items={[
            { value: 1, name: 'Patuh' },
            { value: 2, name: 'Tidak Patuh' },
          ]}
          value={null}
          onChange={onChange}
        />
      ),
      ['PATUH', 'TIDAK PATUH'],
      '2',
    ],
  ])('shows %s', (_, field, texts, secondId) => {
    const onChange = vi.fn();
    render(field(onChange));
    // An absent name becomes "NULL" because names are put in capitals after conversion, while an
    // absent description stays "null".
    expect(entries('f')).toEqual(texts);
    // Position 1 is the second record, so the expected answer is that record's id as text. In the
    // status row, value 1 belongs to the first record, so answering "2" shows that the position
    // was translated.
    fireEvent.change(screen.getByLabelText('f'), { target: { value: '1' } });
    expect(onChange).toHaveBeenCalledWith(secondId);
  });
});
