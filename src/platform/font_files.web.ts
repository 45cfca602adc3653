// In the browser a family is a FontFace added to the page: its file is fetched at once, text drawn
// before it arrives shows in the fallback face and swaps to it when it comes, so nothing waits for
// it. (A device registers families before use: font_files.ts.)
import { useState } from 'react';

type FontSources = Record<string, unknown>;

const loads = new Map<string, Promise<void>>();

/** A bundled font in the web build is its file's address (or an object carrying one). */
function fileAddress(source: unknown): string | null {
  if (typeof source === 'string') return source;
  const uri = (source as { uri?: unknown } | null)?.uri;
  return typeof uri === 'string' ? uri : null;
}

function loadFamily(family: string, source: unknown): Promise<void> {
  const address = fileAddress(source);
  if (address === null) return Promise.reject(new Error(`No file for the font ${family}`));
  const face = new FontFace(family, `url(${JSON.stringify(address)})`, { display: 'swap' });
  document.fonts.add(face);
  return face.load().then(() => undefined);
}

/**
 * Adds each family once; settles when all their files have arrived (or one failed). A family whose
 * file failed (the network dropped) is tried again by the next call.
 */
export function loadFontFiles(fonts: FontSources): Promise<void> {
  return Promise.all(
    Object.entries(fonts).map(([family, source]) => {
      let load = loads.get(family);
      if (!load) {
        load = loadFamily(family, source).catch((error: unknown) => {
          loads.delete(family);
          throw error;
        });
        loads.set(family, load);
      }
      return load;
    }),
  ).then(() => undefined);
}

/** The page can draw at once: the families are added when it mounts and swap in as they arrive. */
export function useFontFiles(fonts: FontSources): [boolean, Error | null] {
  // A file that fails leaves its text in the fallback face, as a slow one does until it comes.
  useState(() => loadFontFiles(fonts).catch(() => undefined));
  return [true, null];
}
