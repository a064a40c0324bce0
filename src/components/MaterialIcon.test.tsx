import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, test } from 'vitest';
import { TextConstants } from '../constants/TextConstants';
import { mealIcons } from '../models/FoodLogEntry';
import { MaterialIcon, materialIconNames } from './MaterialIcon';

/** The drawing itself (the path data), so that names compare by what they show. */
const drawingOf = (name: string) => /<path d="([^"]+)"/.exec(renderToStaticMarkup(<MaterialIcon name={name} />))?.[1];
const fallback = drawingOf('no_such_icon');

describe('MaterialIcon', () => {
  test.each([...TextConstants.iconList, ...mealIcons, 'border_color'])('%s has an icon of its own', (name) => {
    expect(materialIconNames).toContain(name);
    expect(drawingOf(name)).not.toBe(fallback);
  });

  test('names map to distinct drawings, and an unknown name still draws something', () => {
    expect(drawingOf('local_cafe')).not.toBe(drawingOf('fastfood'));
    expect(fallback).toMatch(/^M/);
    expect(drawingOf('toString')).toBe(fallback);
  });
});
