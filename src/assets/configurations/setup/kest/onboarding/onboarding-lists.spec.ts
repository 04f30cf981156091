/*
 * Checks the onboarding lists the brands export, both against rules common to all of them and
 * against Tesquel's list. A table holds one row per brand with its list, picture colour, tab order
 * and feed name, and a parameterised block runs the same checks on each row. The slides come from
 * the overlay's own `onboardingSlides`. The closing tests pin single brands by exact texts,
 * positions and equality with Tesquel. All tests share the imported lists, so the one that writes
 * into steps works on a deep copy.
 */
import {
  OnboardingStep,
  OnboardingStepsAnalyticsTypes,
  OnboardingStepsTypes,
} from '../../../../../app/core/entities/config/onboarding-step';
import {
  onboardingSlides,
  replaceStepMarkers,
} from '../../../../../app/notifications/onboarding/onboarding-slider';
import { ONBOARDING_STEPS as crestova } from './onboarding-crestova';
import { ONBOARDING_STEPS as dravena } from './onboarding-dravena';
import { ONBOARDING_STEPS as fenmara } from './onboarding-fenmara';
import { ONBOARDING_STEPS as lustrel } from './onboarding-lustrel';
import { ONBOARDING_STEPS as morvasto } from './onboarding-morvasto';
import { ONBOARDING_STEPS as ombrosa } from './onboarding-ombrosa';
import { ONBOARDING_STEPS as pelbrun } from './onboarding-pelbrun';
import { ONBOARDING_STEPS as perquel } from './onboarding-perquel';
import { ONBOARDING_STEPS as pordena } from './onboarding-pordena';
import { ONBOARDING_STEPS as quirela } from './onboarding-quirela';
import { ONBOARDING_STEPS as saborna } from './onboarding-saborna';
import { ONBOARDING_STEPS as tesquel } from './onboarding-tesquel';
import { ONBOARDING_STEPS as tiveron } from './onboarding-tiveron';
import { ONBOARDING_STEPS as trevia } from './onboarding-trevia';
import { ONBOARDING_STEPS as ulmara } from './onboarding-ulmara';
import { ONBOARDING_STEPS as vardelo } from './onboarding-vardelo';
import { missingAssetFiles } from '../../../../../testing/asset-files';
import { ONBOARDING_STEPS as venquo } from './onboarding-venquo';

/** Bottom-menu routes in tab order: the brands with the print-edition tab, and those without it. */
const FIVE_TABS = ['portada', 'myfeed', 'lastminute', 'edimpresa', 'menu'];
/**
 * Dropping `edimpresa` moves only `menu`, from index 4 to 3; `myfeed` stays at 1 and `lastminute`
 * at 2, so the same `focusIndex` values fit both menus.
 */
const FOUR_TABS = ['portada', 'myfeed', 'lastminute', 'menu'];

/** The tab each spotlighted slide speaks of. */
const TAB_OF_SLIDE: Partial<Record<OnboardingStepsAnalyticsTypes, string>> = {
  [OnboardingStepsAnalyticsTypes.UltimaHora]: 'lastminute',
  [OnboardingStepsAnalyticsTypes.ATuMedida]: 'myfeed',
};

/**
 * The marker as it stands in the lists before the overlay replaces it; a row with plain words
 * instead expects those words written into the slide.
 */
const FEED = '%MISECCION%';

/** Brand, its list, the colour of its pictures, its tabs, and how its my-feed slide names the feed. */
const LISTS: [string, OnboardingStep[], string, string[], string][] = [
  ['tesquel', tesquel, 'red', FIVE_TABS, FEED],
  ['tiveron', tiveron, 'red', FOUR_TABS, FEED],
  ['morvasto', morvasto, 'red', FOUR_TABS, FEED],
  ['ombrosa', ombrosa, 'orange', FOUR_TABS, FEED],
  ['pordena', pordena, 'red', FIVE_TABS, FEED],
  ['vardelo', vardelo, 'red', FIVE_TABS, FEED],
  ['quirela', quirela, 'blue', FIVE_TABS, FEED],
  ['ulmara', ulmara, 'red', FIVE_TABS, FEED],
  ['saborna', saborna, 'red', FIVE_TABS, FEED],
  ['trevia', trevia, 'red', FIVE_TABS, FEED],
  ['venquo', venquo, 'red', FIVE_TABS, FEED],
  ['lustrel', lustrel, 'red', FIVE_TABS, FEED],
  ['dravena', dravena, 'blue', FIVE_TABS, 'Para ti'],
  ['fenmara', fenmara, 'red', FIVE_TABS, FEED],
  ['crestova', crestova, 'blue', FOUR_TABS, FEED],
  ['pelbrun', pelbrun, 'red', FOUR_TABS, FEED],
  ['perquel', perquel, 'blue', FOUR_TABS, FEED],
];

/**
 * The order counts: the first three steps of a list are compared with this array item by item.
 */
const PROMPTS = [
  OnboardingStepsTypes.AppTrackingTransparency,
  OnboardingStepsTypes.PushNotifications,
  OnboardingStepsTypes.Geolocation,
];

const withoutPictures = (steps: OnboardingStep[]): Omit<OnboardingStep, 'imageSrc'>[] =>
  steps.map(({ imageSrc: _picture, ...rest }) => rest);

/**
 * Steps without a picture add nothing, so Tesquel's seven steps give three paths, in slide order.
 */
const pictures = (steps: OnboardingStep[]): string[] =>
  steps.flatMap((step) => step.imageSrc ?? []);

const picturesIn = (palette: string): string[] =>
  ['hola', 'actualizado', 'atumedida'].map(
    (name) => `assets/icon/onboarding/${palette}/${name}.svg`,
  );

describe('regional onboarding lists', () => {
  describe.each(LISTS)('%s', (_brand, steps, palette, tabs, feedName) => {
    const slides = onboardingSlides(steps);

    it('asks its permissions first, brings up the slides with a custom step, and ends on the login slide', () => {
      for (const step of steps) expect(Object.values(OnboardingStepsTypes)).toContain(step.type);
      const firstSlide = steps.findIndex((step) => step.type === OnboardingStepsTypes.Custom);
      // `findIndex` gives -1 when there is no custom step, and `slice(-1)` below would then
      // quietly compare the last step alone.
      expect(firstSlide).toBeGreaterThan(-1);
      expect(steps.slice(0, 3).map((step) => step.type)).toEqual(PROMPTS);
      // Everything from the first custom step on must be a slide, so an edition chooser can only
      // stand before it: in Vardelo's list it is at 3 and the slides start at 4.
      expect(steps.slice(firstSlide)).toEqual(slides);
      const login = steps.at(-1);
      expect(login?.type).toBe(OnboardingStepsTypes.Login);
      expect(login?.loginOptions?.login?.buttonText).toBeTruthy();
      expect(login?.loginOptions?.register?.buttonText).toBeTruthy();
    });

    it('offers the exit link on every slide and on none of the prompts', () => {
      expect(slides.map((step) => step.mandatory)).toEqual(slides.map(() => false));
      // `includes` compares by identity, so this relies on `onboardingSlides` handing back the
      // list's own records, not copies. The edition chooser falls among the others and must be
      // mandatory.
      const others = steps.filter((step) => !slides.includes(step));
      expect(others.map((step) => step.mandatory)).toEqual(others.map(() => true));
    });

    it('reports every slide and the edition chooser under a screen name of its own', () => {
      // The chooser is left out of the uniqueness count because Venquo's chooser and hello slide
      // both carry `DisfrutaApp`; the loop below still checks its name.
      const reported = steps.filter(
        (step) => step.type !== OnboardingStepsTypes.Edition && !PROMPTS.includes(step.type),
      );
      const names = reported.map((step) => step.analyticsType);
      expect(new Set(names).size).toBe(names.length);
      const regionalScreens = Object.values(OnboardingStepsAnalyticsTypes).filter(
        (name) => name !== OnboardingStepsAnalyticsTypes.AlertaONo,
      );
      for (const step of steps.filter((item) => !PROMPTS.includes(item.type))) {
        expect(regionalScreens).toContain(step.analyticsType);
      }
    });

    it('spotlights the tab of its own bottom menu that each slide speaks of', () => {
      // Compared with `undefined` rather than by truthiness, so that a slide pointing at tab 0
      // would count too.
      const spotlighted = slides.filter((step) => step.focusIndex !== undefined);
      expect(spotlighted.map((step) => step.analyticsType).sort()).toEqual(
        Object.keys(TAB_OF_SLIDE).sort(),
      );
      for (const step of spotlighted) {
        // For the last-minute slide, `focusIndex` 2 gives `tabs[2]`, `lastminute`; an index past
        // the end gives `undefined` and fails.
        expect(tabs[step.focusIndex!]).toBe(TAB_OF_SLIDE[step.analyticsType!]);
      }
    });

    it('shows on its slides only pictures of its colour that are in the assets', async () => {
      const named = pictures(steps);
      // `pictures` skips steps without an image, so a custom slide that lacks one shows up here as
      // a count that is too low.
      expect(named.length).toBe(
        steps.filter((step) => step.type === OnboardingStepsTypes.Custom).length,
      );
      for (const path of named) expect(path.startsWith(`assets/icon/onboarding/${palette}/`), path).toBe(true);
      expect(await missingAssetFiles(named)).toEqual([]);
    });

    it('reads whole once the overlay has written the brand names in, the my-feed slide naming the feed', () => {
      const myFeed = steps.find(
        (step) => step.analyticsType === OnboardingStepsAnalyticsTypes.ATuMedida,
      );
      expect(myFeed?.text).toContain(feedName);
      // `replaceStepMarkers` writes into the steps it is given; without the copy, the later
      // Vardelo test would no longer find `%MISECCION%`.
      const shown = structuredClone(steps);
      replaceStepMarkers(shown, 'Medio', 'MiFeed');
      // Matches only capitals enclosed by two percent signs, so the title "100% a tu medida" does
      // not count as a leftover marker.
      const marked = (value: string | undefined) => /%[A-Z]+%/.test(value ?? '');
      expect(shown.filter((step) => marked(step.text) || marked(step.title))).toEqual([]);
    });
  });

  it('gives every brand step records of its own, since the overlay writes the names into them', () => {
    const all = LISTS.flatMap(([, steps]) => steps);
    // A set tells objects apart by identity, so equal steps of two brands pass while one record
    // shared by both lists fails.
    expect(new Set(all).size).toBe(all.length);
  });

  it.each([
    ['tiveron', tiveron, 'red'],
    ['ombrosa', ombrosa, 'orange'],
    ['quirela', quirela, 'blue'],
    ['crestova', crestova, 'blue'],
  ])("%s's list is Tesquel's step for step, with the %s pictures", (_brand, steps, palette) => {
    expect(withoutPictures(steps)).toEqual(withoutPictures(tesquel));
    expect(pictures(steps)).toEqual(picturesIn(palette));
  });

  it("dravena's list is Tesquel's with the blue pictures, its my-feed slide naming the for-you tab", () => {
    expect(pictures(dravena)).toEqual(picturesIn('blue'));
    expect(dravena[5]?.text).toBe(
      'Regístrate y configura tu sección personalizada en Para ti con tus secciones y autores preferidos.',
    );
    // Blanks the text at index 5, the my-feed slide after three prompts, hello and last minute, so
    // that any other difference in wording still fails.
    const rest = (steps: OnboardingStep[]) =>
      withoutPictures(steps).map((step, i) => (i === 5 ? { ...step, text: '' } : step));
    expect(rest(dravena)).toEqual(rest(tesquel));
  });

  it('vardelo greets with the edition chooser in place of the hello slide, then three slides', () => {
    expect(vardelo).toHaveLength(7);
    expect(vardelo[3]).toEqual({
      type: OnboardingStepsTypes.Edition,
      mandatory: true,
      analyticsType: OnboardingStepsAnalyticsTypes.DisfrutaApp,
      title: '¡Hola!',
      text: 'Disfruta en la app de %MEDIO% de una experiencia más personalizada y con más funcionalidades. Descúbrelas.',
    });
    // The last title is `undefined` because the login slide keeps its titles inside
    // `loginOptions`.
    expect(onboardingSlides(vardelo).map((step) => step.title)).toEqual([
      'Actualizado',
      '100% a tu medida',
      undefined,
    ]);
    // Takes the text out of both records so that the rest, picture and `focusIndex` included, must
    // equal Tesquel's.
    const { text, ...myFeed } = vardelo[5]!;
    const { text: tesquelText, ...tesquelMyFeed } = tesquel[5]!;
    expect(myFeed).toEqual(tesquelMyFeed);
    expect(text).toContain('%MISECCION%');
    expect(text).not.toBe(tesquelText);
  });

  it('venquo asks for the edition between the prompts and the hello slide, which stays', () => {
    expect(venquo).toHaveLength(8);
    expect(venquo[3]).toEqual(vardelo[3]);
    // With the chooser at index 3 removed, the seven steps left must equal Tesquel's in full, red
    // pictures included.
    expect(venquo.filter((_step, i) => i !== 3)).toEqual(tesquel);
    expect(onboardingSlides(venquo).map((step) => step.title)).toEqual([
      '¡Hola!',
      'Actualizado',
      '100% a tu medida',
      undefined,
    ]);
  });
});
