import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, test } from 'vitest';
import { MUSIC_LIST, tunePicture } from '../music/tunes';
import { chatPageViews, type ChatPageView } from './chatPageViews';

// The app serves public/ at its root, so "assets/x.png" is public/assets/x.png.
const publicDir = fileURLToPath(new URL('../../../public/', import.meta.url));
const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

function pictureOf(view: ChatPageView): string | null {
  switch (view.kind) {
    case 'OneSenOneImg':
      return view.viewParams[1];
    case 'TwoSenOneImg':
      return view.viewParams[2];
    default:
      return null;
  }
}

function expectShippedPng(path: string) {
  const file = publicDir + path;
  expect(existsSync(file), path).toBe(true);
  expect([...readFileSync(file).subarray(0, 8)], path).toEqual(pngSignature);
}

const pictures = new Set(chatPageViews.map(([, view]) => pictureOf(view)).filter((path) => path !== null));

describe('chat page pictures', () => {
  test('every picture a chat view names ships as a PNG under public/', () => {
    expect(pictures.size).toBeGreaterThan(0);
    for (const path of pictures) expectShippedPng(path);
  });

  test('every shipped chat picture is one a view names, so a misspelt name cannot hide', () => {
    const shipped = readdirSync(publicDir + 'assets/copingPngs').map((name) => `assets/copingPngs/${name}`);
    expect(shipped.filter((path) => !pictures.has(path))).toEqual([]);
  });
});

test('every tune on the music page has its tile picture', () => {
  for (const name of MUSIC_LIST) expectShippedPng(tunePicture(name));
});
