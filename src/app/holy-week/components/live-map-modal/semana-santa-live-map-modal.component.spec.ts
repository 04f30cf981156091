/*
 * Opens the map window's component over recording map views and checks what it draws, what a
 * marker tap closes it with, and how it follows updates. `setUp` assigns the inputs and waits for
 * the map to load; the cases then tap recorded markers or push lists through the `markers` and
 * `kmls` subjects. After a push they call `settle`, because the component applies updates
 * asynchronously.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { MapsService } from '../../maps.service';
import { liveMapWorld, mapItem, settle } from '../live-map/live-map-testing';
import { SemanaSantaLiveMapModalComponent } from './semana-santa-live-map-modal.component';

async function setUp(inputs: Record<string, unknown>) {
  const world = liveMapWorld();
  const modal = { dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [...world.providers, { provide: IonModalToken, useValue: modal }],
  });
  const fixture = TestBed.createComponent(SemanaSantaLiveMapModalComponent);
  // Handed over by assignment, as the modal controller does.
  Object.assign(fixture.componentInstance, inputs, { modal: {} });
  // The first pass runs `ngOnInit`, which copies `data`, so the inputs have to be assigned before
  // it.
  fixture.detectChanges();
  // Loading the map and adding its markers takes several promise turns; the pass after this draws
  // the signals they set.
  await settle();
  fixture.detectChanges();
  return {
    ...world,
    fixture,
    cmp: fixture.componentInstance,
    modal,
    maps: TestBed.inject(MapsService),
  };
}

describe('SemanaSantaLiveMapModalComponent', () => {
  it('in marker mode draws every item with its image and title as text, and a tap closes with that event', async () => {
    const hostile = mapItem(2, { title: '<img src=x onerror=alert(1)>' });
    const { views, modal } = await setUp({
      data: [mapItem(1), hostile],
      title: 'En la calle',
      ownerId: 'ssantalivemap_owner',
    });
    const drawn = views[0]!.onMap();
    expect(drawn.map((marker) => marker.element.querySelector('p')?.textContent)).toEqual([
      'Hermandad 1',
      '<img src=x onerror=alert(1)>',
    ]);
    // The one image is the item's own picture; had the title been parsed as markup there would be
    // two.
    expect(drawn[1]!.element.querySelectorAll('img')).toHaveLength(1);
    drawn[1]!.clicks.forEach((tap) => tap());
    // The id is the event's 2, not the item's composite '2_102'.
    expect(modal.dismiss).toHaveBeenCalledWith(
      { id: 2, sisterhoodId: 102, type: 'procession', title: hostile.title },
      'click',
    );
  });

  it('in KML mode a marker tap closes nothing', async () => {
    const { views, modal } = await setUp({
      data: [mapItem(1, { kml: ['/kml/a.kml'] })],
      kmlMode: true,
    });
    views[0]!.onMap().forEach((marker) => marker.clicks.forEach((tap) => tap()));
    expect(modal.dismiss).not.toHaveBeenCalled();
  });

  it('takes the updates addressed to its opener: moves and adds markers, takes off those of events that left, and refits', async () => {
    const { views, markers, fixture } = await setUp({
      data: [mapItem(1), mapItem(2)],
      ownerId: 'ssantalivemap_owner',
    });
    const view = views[0]!;
    // Counted after loading, which already fits once, so that the check below sees just the fit
    // made by the update.
    const fits = view.fits.length;
    // An empty list for another map id must be ignored; taken as the window's own, it would clear
    // both markers.
    markers.next({ mapId: 'ssantalivemap_someone', items: [] });
    await settle();
    expect(view.onMap()).toHaveLength(2);
    markers.next({
      mapId: 'ssantalivemap_owner',
      items: [
        mapItem(2, { gps: { latitude: 36.9, longitude: -4.42 }, isLive: false }),
        mapItem(3, { isLive: false }),
      ],
    });
    await settle();
    fixture.detectChanges();
    // Index 1 is the latitude. Item 2 keeps its marker and moves to 36.9, item 3 is added at 36.72
    // + 3/1000 = 36.723, and item 1 is gone.
    expect(view.onMap().map((marker) => marker.at[1])).toEqual([36.9, 36.723]);
    expect(view.fits.length).toBe(fits + 1);
    // Item 1 was the live one, so the mark goes once the list holds only items that are not live.
    expect((fixture.nativeElement as HTMLElement).querySelector('.ssanta-live-mark')).toBeNull();
  });

  it('in KML mode takes off the routes of events that left the list', async () => {
    const { views, kmls, cmp } = await setUp({
      data: [mapItem(1, { kml: ['/kml/a.kml'] }), mapItem(2, { kml: ['/kml/b.kml'] })],
      kmlMode: true,
      ownerId: 'ssantalivemap_owner',
    });
    kmls.next({ mapId: 'ssantalivemap_owner', items: [mapItem(2, { kml: ['/kml/b.kml'] })] });
    await settle();
    // A line's key joins map id, item id and address, so what remains is the route of item 2.
    expect([...views[0]!.lines.keys()]).toEqual([`${cmp.mapId}|2_102|/kml/b.kml`]);
  });
});
