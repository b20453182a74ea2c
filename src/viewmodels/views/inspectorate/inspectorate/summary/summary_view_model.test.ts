/*
 * Checks how a written summary becomes one API request, and what is left after that request fails.
 * The API is a stub holding only the submit method, and the clock is injected so the photograph's
 * timestamp can be compared exactly.
 */
import { describe, expect, it, vi } from 'vitest';
import type { InspectorateApi } from '../../../../../providers/api/inspectorate.ts';
import { InspectorateSummaryViewModel } from './summary_view_model.ts';

describe('posting a summary', () => {
  // Months count from 0, so this is 10 March 2025, 09:15:30.250 local time.
  const at = new Date(2025, 2, 10, 9, 15, 30, 250);

  it('sends the day, the time with ":00" and one attachment per photograph without a user', async () => {
    const submitInspectorateSummary = vi.fn().mockResolvedValue({ status: true, message: 'ok' });
    const model = new InspectorateSummaryViewModel(
      { submitInspectorateSummary } as unknown as InspectorateApi,
      '106',
      () => at,
    );
    model.newImage('1.5', '103.7', 'data:image/jpg;base64,AAA', 'data:image/jpg;base64,BBB');
    expect(await model.submitSummaryPrep('9001', 'Bersih', new Date(2025, 2, 10), 9, 5)).toEqual({
      status: true,
      message: 'ok',
    });
    // Hour 9 and minute 5 are padded to "09:05:00", and the position texts "1.5" and "103.7"
    // arrive as numbers.
    expect(submitInspectorateSummary).toHaveBeenCalledWith('9001', '106', '2025-03-10', '09:05:00', 'Bersih', [
      {
        UserID: null,
        Picture: 'data:image/jpg;base64,AAA',
        Thumbnail: 'data:image/jpg;base64,BBB',
        Longitude: 103.7,
        Latitude: 1.5,
        TimeCaptured: '2025-03-10 09:15:30.250',
      },
    ]);
    expect(model.busy).toBe(false);
  });

  it('ends busy and passes on a failed request', async () => {
    const submitInspectorateSummary = vi.fn().mockRejectedValue(new TypeError('Failed to fetch'));
    const model = new InspectorateSummaryViewModel({ submitInspectorateSummary } as unknown as InspectorateApi, '106');
    // Unlike the inventory feedback, a failed summary rejects, so the caller has to handle the
    // error.
    await expect(model.submitSummaryPrep('501', 'Bersih', new Date(), 9, 15)).rejects.toThrow('Failed to fetch');
    expect(model.busy).toBe(false);
  });
});
