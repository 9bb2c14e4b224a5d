// The web body of the library's fonts. In a web build a font file's module is the file's address,
// so each face is one @font-face rule (font-display: swap: a text shows in a fallback face until its
// font is in, rather than not at all) and the browser's font loading says when its file is in. The
// page's first file does without the font and asset packages for it.
import { useEffect, useState } from 'react';
import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';

/** The family the icon font is registered under; `Icon` draws its glyphs in it. */
export const ICON_FONT_FAMILY = 'material';

/** The families the text styles use, with their files: the icon font of `Icon` among them. */
export const ombrelFonts: Record<string, string> = {
  'DMSans-Regular': DMSans_400Regular as unknown as string,
  'DMSans-Medium': DMSans_500Medium as unknown as string,
  [ICON_FONT_FAMILY]: require('@assets/fonts/icons.ttf') as string,
};

/** A face whose file is not in after this long fails the load (the first screen then shows anyway). */
export const FONT_LOAD_TIMEOUT_MS = 12_000;

type FontState = [loaded: boolean, error: Error | null];

let loading: Promise<FontState> | undefined;
let settled: FontState | undefined;

/** Loads the library's fonts, once per page however many ask; answers [loaded, error] once settled. */
export function loadOmbrelFonts(): Promise<FontState> {
  loading ??= (async () => {
    const sheet = document.createElement('style');
    sheet.textContent = Object.entries(ombrelFonts)
      .map(
        ([family, file]) =>
          `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(file)});font-display:swap}`,
      )
      .join('\n');
    document.head.appendChild(sheet);
    if (typeof document.fonts?.load !== 'function') return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new Error(`the fonts were not in after ${FONT_LOAD_TIMEOUT_MS} ms`)),
        FONT_LOAD_TIMEOUT_MS,
      );
    });
    const faces = Promise.all(
      Object.keys(ombrelFonts).map((family) => document.fonts.load(`1em ${JSON.stringify(family)}`)),
    );
    try {
      await Promise.race([faces, late]);
    } finally {
      clearTimeout(timer);
    }
  })().then(
    (): FontState => (settled = [true, null]),
    (error: unknown): FontState => (settled = [false, error instanceof Error ? error : new Error(String(error))]),
  );
  return loading;
}

/** Loads the library's fonts (text and icons); answers [loaded, error] as expo-font's useFonts does. */
export function useOmbrelFonts(): FontState {
  const [state, setState] = useState<FontState>(() => settled ?? [false, null]);
  useEffect(() => {
    let live = true;
    void loadOmbrelFonts().then((answer) => {
      if (live) setState(answer);
    });
    return () => {
      live = false;
    };
  }, []);
  return state;
}

/**
 * Starts fetching the library's fonts at once, ahead of the first screen that waits for them;
 * `useOmbrelFonts` then joins the same loads. A failure shows there.
 */
export function preloadOmbrelFonts(): void {
  void loadOmbrelFonts();
}
