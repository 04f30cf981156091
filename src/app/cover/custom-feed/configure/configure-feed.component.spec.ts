import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { InterestService } from '../../../account/interest.service';
import { InterestSection } from '../../../core/entities/reader/interest-section';
import { UserService } from '../../../account/user.service';
import { UserProfile } from '../../../core/entities/reader/user-profile';
import { ConfigService } from '../../../shell/config.service';
import { ConfigureFeedComponent } from './configure-feed.component';
import { MyFeedItemComponent } from './my-feed-item.component';
import { NO_ERRORS_SCHEMA } from '@angular/core';

/**
 * The `{{NAME}}` mark in `titleLogged` is what the title tests expect to see replaced by the
 * reader's first name.
 */
const TEXTS = {
  title: 'Configura tu sección personalizada',
  titleLogged: '{{NAME}}, configura tu sección personalizada',
  description: 'Selecciona al menos 3 intereses',
  continue: 'Continuar',
};

/**
 * Selects the first `selected` of the four interests: with 2, Málaga and Marbella are on, Deportes
 * and Cultura off.
 */
function setUp(selected: number, profile: UserProfile | null = null) {
  const sections: InterestSection[] = ['Málaga', 'Marbella', 'Deportes', 'Cultura'].map(
    (name, i) => ({
      name,
      value: name.toLowerCase(),
      path: '',
      selected: i < selected,
    }),
  );
  const interestSrv = {
    sections,
    // A getter, so that each read reflects the toggles made since; a plain array would freeze the
    // initial selection.
    get sectionSelectedValues() {
      return sections.filter((s) => s.selected).map((s) => s.value);
    },
    // More than two means three or more, matching the minimum of three named in the description
    // text.
    hasMinimumInterestSelected: () => sections.filter((s) => s.selected).length > 2,
    loadUserInterest: vi.fn(async () => undefined),
    toggleSection: vi.fn((value: string) => {
      const section = sections.find((s) => s.value === value);
      if (section) section.selected = !section.selected;
    }),
    saveUserInterest: vi.fn(async () => undefined),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: InterestService, useValue: interestSrv },
      {
        provide: UserService,
        useValue: { getUserProfileInfo: () => new BehaviorSubject(profile) },
      },
      {
        provide: ConfigService,
        useValue: {
          isOLVANEtheme: () => false,
          texts: { customFeed: { configure: TEXTS } },
          media: {
            icons: {
              lotties: {
                myFeed: {
                  interest: {
                    icons: { selected: 's.json', unselected: 'u.json' },
                    classSpecs: { maxWidth: '25px' },
                  },
                },
              },
            },
          },
        },
      },
    ],
  });
  // Has to precede createComponent. Emptying the tile's imports keeps its child components out of
  // the test, and the schema lets their unknown tags and properties pass in the template.
  TestBed.overrideComponent(MyFeedItemComponent, {
    set: { imports: [], schemas: [NO_ERRORS_SCHEMA] },
  });
  const fixture = TestBed.createComponent(ConfigureFeedComponent);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  // Both lookups are functions, so they query the DOM anew after each change detection.
  const button = () => element.querySelector<HTMLButtonElement>('.configure__continue')!;
  const tile = (name: string) =>
    [...element.querySelectorAll<HTMLButtonElement>('.feed-item')].find((b) =>
      b.textContent?.includes(name),
    )!;
  return { fixture, element, button, tile, interestSrv };
}

describe('ConfigureFeedComponent', () => {
  it('enables the confirm button at the third interest', () => {
    const { fixture, button, tile, interestSrv } = setUp(2);
    expect(button().disabled).toBe(true);
    expect(button().classList).toContain('button_terciary');
    tile('Deportes').click();
    fixture.detectChanges();
    expect(interestSrv.toggleSection).toHaveBeenCalledWith('deportes');
    expect(button().disabled).toBe(false);
    expect(button().classList).toContain('button_primary');
    expect(tile('Deportes').getAttribute('aria-pressed')).toBe('true');
  });

  it('stores the selection and hands over to the feed on confirm', () => {
    // Three interests are needed here because a disabled button ignores click().
    const { fixture, button, interestSrv } = setUp(3);
    const confirmed = vi.fn();
    // Subscribed before the click, since an output does not repeat earlier emissions to late
    // subscribers. The checks follow without waiting, so the component must emit during the click
    // itself and not after the save promise settles.
    fixture.componentInstance.showBuildingBackdrop.subscribe(confirmed);
    button().click();
    expect(interestSrv.saveUserInterest).toHaveBeenCalled();
    expect(confirmed).toHaveBeenCalledTimes(1);
  });

  // Only a first name personalises the title; a profile with just an email reads the same as no
  // profile.
  it.each<[UserProfile | null, string]>([
    [{ firstName: 'Ana' }, 'Ana, configura tu sección personalizada'],
    [{ email: 'x@example.com' }, 'Configura tu sección personalizada'],
    [null, 'Configura tu sección personalizada'],
  ])('with the profile %j the title reads %j', (profile, title) => {
    const { element } = setUp(0, profile);
    expect(element.querySelector('h2')?.textContent?.trim()).toBe(title);
  });

  it('shows every interest of the configuration', () => {
    // Starting with none selected shows that the tiles come from the full list of four, not from
    // the selection.
    const { element } = setUp(0);
    expect(element.querySelectorAll('.feed-item')).toHaveLength(4);
  });
});
