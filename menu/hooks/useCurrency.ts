import { useMemo, useState } from 'react';

import { useAppSelector } from '@core/state/hooks';

export type CurrencyRecord = { uuid?: string; symbol?: string; [field: string]: unknown };

function lookUp(list: unknown, client: unknown): CurrencyRecord | undefined {
  const currencies = (client as { currencies?: { currency_uuid?: string }[] } | null | undefined)?.currencies;
  if (!Array.isArray(list) || !Array.isArray(currencies) || currencies.length === 0) return undefined;
  const wanted = currencies[0]?.currency_uuid;
  return list.find((entry) => (entry as CurrencyRecord | null)?.uuid === wanted) as CurrencyRecord | undefined;
}

/**
 * The store's currency record: the entry of the currency list named by the
 * client record's first currency. Nothing until both have loaded; once found,
 * a later list without a match keeps the record found before.
 */
export function useCurrency(): CurrencyRecord | undefined {
  const currencies = useAppSelector((state) => state.systemInfo.currencies);
  const systemClient = useAppSelector((state) => state.systemInfo.systemClient);
  const found = useMemo(() => lookUp(currencies?.data, systemClient?.data), [currencies, systemClient]);
  const [kept, setKept] = useState<CurrencyRecord | undefined>(found);
  if (found !== undefined && found !== kept) setKept(found);
  return found ?? kept;
}
