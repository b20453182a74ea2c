/*
 * Checks how ScopeFrame shows the instruction's reference: a filled one reads as it is, while
 * null, empty and blank ones read as a dash.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DataInspectorate } from '../../../../../models/inspectorate_model.ts';
import type { Api } from '../../../../../providers/api.ts';
import { openPage } from '../../../../../test/form_page.tsx';
import { ScopeFrame } from './scope_frame.tsx';
import { chatbubbleOutline } from './icons.ts';

describe("a scope frame's second title line", () => {
  it.each([
    ['INS/2024/0051', 'INS/2024/0051'],
    [null, '-'],
    ['', '-'],
    ['   ', '-'],
  ])('for the reference %j reads %j', async (refno, shown) => {
    // Goes through fromJson, so the model's own parsing is covered together with the frame.
    const instruction = DataInspectorate.fromJson({ id: 501, instruction_refno: refno });
    const tabs = [{ label: 'Penemuan', icon: chatbubbleOutline, page: () => <p>penemuan</p> }];
    // An empty object is enough as the API because the only tab is a plain paragraph that requests
    // nothing.
    openPage(<ScopeFrame title="Data Inventori" instruction={instruction} tabs={tabs} />, {} as Api);
    // The subtitle is found by position, as the element right after the title, so an element
    // placed between them would break this test.
    expect((await screen.findByText('Data Inventori')).nextElementSibling?.textContent).toBe(shown);
  });
});
