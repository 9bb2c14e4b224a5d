import React, { type ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { useTranslation } from 'react-i18next';

import { recordError } from '@platform/crashReporting';
import { hideSplash } from '@platform/splash';
import { ErrorScreen } from '@widgets/ErrorScreen';
import { TechnicalErrorIllustration } from '@widgets/ErrorScreen/illustrations';
import { useMountEffect } from '../hooks/useMountEffect';

export type FallBackProps = { error?: unknown; resetErrorBoundary: () => void };

/** What replaces the app's tree after a render error: report it, offer to start over. */
export function FallBackComponent({ error, resetErrorBoundary }: FallBackProps) {
  const { t } = useTranslation();
  useMountEffect(() => {
    if (error) recordError(error);
    // A render error before the first screen has drawn would otherwise leave the splash over this screen.
    hideSplash();
    // Reported once, when this fallback is first shown for its error.
  });
  return (
    <ErrorScreen
      SVG={TechnicalErrorIllustration}
      title={t('technicalProblems')}
      description={t('startOver')}
      buttonTitle={t('backToHome')}
      buttonOnPress={resetErrorBoundary}
    />
  );
}

export function ErrorBoundaryComponent({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary
      fallbackRender={({ error, resetErrorBoundary }) => (
        <FallBackComponent error={error} resetErrorBoundary={resetErrorBoundary} />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}
