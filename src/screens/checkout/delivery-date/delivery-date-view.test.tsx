/*
 * Drives the delivery time block through its radios, date button and sheet, and checks what
 * reaches `onChange`. The clock stands at 13:00 on 3 March 2027 and the lead time is a quarter of
 * an hour, so the refused and accepted times are exact. Controls are found by their Ukrainian
 * texts, because the view is rendered with the `uk` locale.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DateTime } from '../../../core/date/date-time';
import { LocalizationProvider } from '../../../l10n/localization-context';
import { OrderDeliveryTime } from '../../../models/config/order-delivery-time';
import { DeliveryDateView, type DeliveryDateState } from './delivery-date-view';

/**
 * Local time, as in the field's text, so 13:15 typed there is exactly fifteen minutes ahead in the
 * zone the tests run in.
 */
const now = () => DateTime.local(2027, 3, 3, 13, 0);
const fifteenMinutes = 900_000;

function renderView(
  switches: { executeNow?: boolean; datePicker?: boolean },
  initial: DeliveryDateState = { executeNow: true, executeDate: undefined },
) {
  const reported = vi.fn<(state: DeliveryDateState) => void>();
  const view = render(
    <LocalizationProvider locale="uk">
      <DeliveryDateView
        switches={new OrderDeliveryTime(switches)}
        initial={initial}
        onChange={reported}
        minimumLeadMs={fifteenMinutes}
        now={now}
      />
    </LocalizationProvider>,
  );
  return { reported, view };
}

/**
 * The date radio carries the same label as the field, so the selector is needed to find the field
 * alone.
 */
const pick = (text: string) => {
  fireEvent.input(
    screen.getByLabelText('Обрати дату й час', { selector: 'input[type="datetime-local"]' }),
    {
      target: { value: text },
    },
  );
};

describe('DeliveryDateView', () => {
  it('shows nothing and reports nothing when the company offers no choice', () => {
    const { reported, view } = renderView({ executeNow: false, datePicker: false });
    expect(view.container).toBeEmptyDOMElement();
    expect(reported).not.toHaveBeenCalled();
  });

  it('reports as soon as possible at opening, and reports nothing until a date is accepted', async () => {
    const { reported } = renderView({});
    // The whole list of calls is compared, so a second report at opening would fail here too.
    expect(reported.mock.calls).toEqual([[{ executeNow: true, executeDate: undefined }]]);
    fireEvent.click(screen.getByRole('radio', { name: 'Обрати дату й час' }));
    expect(screen.getByRole('button', { name: 'Конкретні дата й час' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Конкретні дата й час' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Назад' }));
    expect(screen.getByRole('button', { name: 'Конкретні дата й час' })).toBeInTheDocument();
    // The one call is still that of opening: neither choosing the date radio nor leaving the sheet
    // reports anything.
    expect(reported).toHaveBeenCalledTimes(1);
  });

  it('refuses a time within the lead time and takes one beyond it, in UTC', async () => {
    const { reported } = renderView({});
    fireEvent.click(screen.getByRole('radio', { name: 'Обрати дату й час' }));
    fireEvent.click(screen.getByRole('button', { name: 'Конкретні дата й час' }));
    await screen.findByRole('dialog');
    // 13:15 is 900,000 ms ahead, equal to the lead time; the view refuses equality as well as
    // anything shorter.
    pick('2027-03-03T13:15');
    fireEvent.click(screen.getByRole('button', { name: 'Готово' }));
    const alert = screen.getByRole('dialog', { name: 'Час доставки' });
    expect(alert).toHaveTextContent('не може бути раніше ніж за 15 хвилин');
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // The sheet stays for another time.
    pick('2027-03-03T14:05');
    fireEvent.click(screen.getByRole('button', { name: 'Готово' }));
    expect(screen.getByRole('button', { name: '03.03.2027 14:05' })).toBeInTheDocument();
    const last = reported.mock.calls.at(-1)?.[0];
    expect(last?.executeNow).toBe(false);
    expect(last?.executeDate?.isUtc).toBe(true);
    // Compared as instants, since the reported date is in UTC and the expected one is local.
    expect(last?.executeDate?.millisecondsSinceEpoch).toBe(
      DateTime.local(2027, 3, 3, 14, 5).millisecondsSinceEpoch,
    );
  });

  it('opens again on the date the order holds, reporting it again', () => {
    // Held in UTC, as an order keeps it, while the button below must show the local 10:30.
    const held = DateTime.local(2027, 3, 4, 10, 30).toUtc();
    const { reported } = renderView({}, { executeNow: false, executeDate: held });
    expect(screen.getByRole('radio', { name: 'Обрати дату й час' })).toBeChecked();
    expect(screen.getByRole('button', { name: '04.03.2027 10:30' })).toBeInTheDocument();
    expect(reported.mock.calls[0]?.[0].executeDate?.millisecondsSinceEpoch).toBe(
      held.millisecondsSinceEpoch,
    );
  });

  it('going back to as soon as possible clears the date', () => {
    const held = DateTime.local(2027, 3, 4, 10, 30).toUtc();
    const { reported } = renderView({}, { executeNow: false, executeDate: held });
    fireEvent.click(screen.getByRole('radio', { name: 'Найближчим часом' }));
    expect(reported.mock.calls.at(-1)).toEqual([{ executeNow: true, executeDate: undefined }]);
    // A button with the year would mean that the dropped date is still on show.
    expect(screen.queryByRole('button', { name: /2027/ })).not.toBeInTheDocument();
  });
});
