/*
 * Drives the sight rule through page and router events and reads one flag, held, which the rule's
 * pause and resume calls set. Order matters: a navigation can hold the drawing only after entered,
 * and settling lets it go only on the page that was left.
 */
import { describe, expect, it } from 'vitest';
import { CoverDrawSight } from './cover-draw-sight';

/** The sight rule over a drawing that records whether it is held. */
function sight() {
  const drawing = {
    held: false,
    pause: () => (drawing.held = true),
    resume: () => (drawing.held = false),
  };
  const rule = new CoverDrawSight(drawing);
  return { drawing, rule };
}

describe('CoverDrawSight', () => {
  it('holds the drawing from the start of a navigation away from the cover until the cover is entered again', () => {
    const { drawing, rule } = sight();
    rule.entered();
    rule.navigationStarted('/detail/push/a', '/portada');
    expect(drawing.held).toBe(true);
    // This address names another page than the one left, so settling releases nothing; left then
    // pauses again, and entered is what resumes.
    rule.navigationSettled('/detail/push/a');
    rule.left();
    expect(drawing.held).toBe(true);
    rule.entered();
    expect(drawing.held).toBe(false);
  });

  it.each([
    ['cancelled or failed: the router stays on the cover', '/portada'],
    ['redirected back to the cover', '/portada?edicion=sevilla'],
  ])('lets the drawing go when the navigation settles on the cover (%s)', (_case, at) => {
    const { drawing, rule } = sight();
    rule.entered();
    rule.navigationStarted('/semanasanta', '/portada');
    // Pages are compared without query or fragment, so /portada?edicion=sevilla still counts as
    // /portada.
    rule.navigationSettled(at);
    expect(drawing.held).toBe(false);
  });

  it.each([
    ['to the cover’s own page', '/portada?refresh=1', '/portada', true],
    ['while another screen lies over the cover', '/buscador', '/detail/a', false],
  ])('does not hold the drawing for a navigation %s', (_case, to, from, entered) => {
    const { drawing, rule } = sight();
    // A new rule starts out of sight, so without this call it ignores the navigation whatever its
    // addresses.
    if (entered) rule.entered();
    rule.navigationStarted(to, from);
    expect(drawing.held).toBe(false);
  });

  it('keeps the drawing held when a navigation ends on another page', () => {
    const { drawing, rule } = sight();
    rule.entered();
    rule.navigationStarted('/semanasanta', '/portada');
    rule.navigationSettled('/semanasanta');
    expect(drawing.held).toBe(true);
  });
});
