import React from 'react';
import { useTranslation } from 'react-i18next';

import { RecentSearch } from './RecentSearch';
import { SearchIdleView } from './SearchIdleView';

export type RecentOrIdleProps = {
  history: string[];
  onPressKeyword: (keyword: string) => void;
  onPressDelete: (index: number) => void;
  onClear: () => void;
};

/** What a search shows while its box has the focus: the recent keywords, or the idle picture when there are none. */
export function RecentOrIdle({ history, onPressKeyword, onPressDelete, onClear }: RecentOrIdleProps) {
  const { t } = useTranslation();
  if (history.length === 0) return <SearchIdleView />;
  return (
    <RecentSearch
      title={t('recentSearch')}
      data={history}
      onPressKeyword={onPressKeyword}
      onPressDelete={onPressDelete}
      onClear={onClear}
    />
  );
}
