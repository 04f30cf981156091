import { TestBed } from '@angular/core/testing';
import { SSantaMapSelection } from '../../map-records';
import { MapsService } from '../../maps.service';
import { SemanaSantaLiveMapModalComponent } from '../live-map-modal/semana-santa-live-map-modal.component';
import { ROUTE, liveMapWorld, mapItem, settle } from './live-map-testing';
import { SemanaSantaLiveMapKESTComponent, legendOf } from './semana-santa-live-map-kest.component';

/**
 * The inputs are set before the first detectChanges, so ngOnChanges has built the item list by the
 * time the view starts drawing. The component does not wait for its own drawing, hence settle. The
 * second detectChanges then renders the signals set meanwhile, such as the legend and the "no map"
 * state. `selections` collects what `clicked` emits.
 */
async function setUp(
  inputs: Record<string, unknown>,
  options: { drawable?: boolean; sponsor?: boolean } = {},
) {
  const world = liveMapWorld(options);
  TestBed.configureTestingModule({ providers: world.providers });
  const fixture = TestBed.createComponent(SemanaSantaLiveMapKESTComponent);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  const selections: SSantaMapSelection[] = [];
  fixture.componentInstance.clicked.subscribe((selection) => selections.push(selection));
  fixture.detectChanges();
  await settle();
  fixture.detectChanges();
  return {
    ...world,
    fixture,
    cmp: fixture.componentInstance,
    selections,
    maps: TestBed.inject(MapsService),
  };
}

const item = mapItem;

describe('legendOf', () => {
  // Nine items: ids 1 and 2 are left to the markers, slice(2, 5) gives 3, 4 and 5, and 9 - 2 - 3
  // leaves a count of 4. With four items the sum would be -1, which is held at 0.
  it.each([
    [1, [], 0],
    [2, [], 0],
    [4, [3, 4], 0],
    [5, [3, 4, 5], 0],
    [6, [3, 4, 5], 1],
    [9, [3, 4, 5], 4],
  ])('with %i items shows thumbnails %j and a count of %i', (n, thumbnails, counter) => {
    const items = Array.from({ length: n }, (_, i) => item(i + 1));
    const legend = legendOf(items);
    expect(legend.legendItems.map((entry) => entry.processionId)).toEqual(thumbnails);
    expect(legend.legendCounter).toBe(counter);
  });
});

describe('SemanaSantaLiveMapKESTComponent', () => {
  it('in marker mode draws the first two items with their images and the legend of the rest', async () => {
    const { fixture, views } = await setUp({
      data: [1, 2, 3, 4, 5, 6].map((n) => item(n)),
      showLegend: true,
    });
    // Of six items, 1 and 2 become markers, 3 to 5 thumbnails, and the last one is the "+1". `at`
    // holds longitude first, then latitude.
    const drawn = views[0]!.onMap();
    expect(drawn.map((marker) => marker.at)).toEqual([
      [-4.42, 36.721],
      [-4.42, 36.722],
    ]);
    expect(drawn.map((marker) => marker.element.querySelector('img')?.getAttribute('src'))).toEqual(
      ['/img/1.png', '/img/2.png'],
    );
    // One fit for both markers together, not one for each.
    expect(views[0]!.fits).toHaveLength(1);
    const page: HTMLElement = fixture.nativeElement;
    expect(page.querySelectorAll('.ssanta-live-map__thumb')).toHaveLength(3);
    expect(page.querySelector('.ssanta-live-map__more')?.textContent).toBe('+1');
    expect(page.querySelector('.ssanta-live-mark')).not.toBeNull();
    expect(page.querySelector('#ssanta-live-map')).not.toBeNull();
  });

  it('opens one window for two quick taps, without the sponsor class when there is none, and emits the chosen event', async () => {
    const { fixture, modalSrv, dismiss, selections } = await setUp(
      { data: [item(1), item(2)], titlePopup: 'En la calle' },
      { sponsor: false },
    );
    const area = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(
      '.ssanta-live-map',
    )!;
    // openMapModal raises its flag before its first await, so the second click finds it set and
    // returns, even though no window is up yet.
    area.click();
    area.click();
    await settle();
    expect(modalSrv.modalCustom).toHaveBeenCalledTimes(1);
    const [component, inputs, options] = modalSrv.modalCustom.mock.calls[0] as unknown as [
      unknown,
      Record<string, unknown>,
      Record<string, unknown>,
    ];
    expect(component).toBe(SemanaSantaLiveMapModalComponent);
    expect(inputs).toMatchObject({
      title: 'En la calle',
      kmlMode: false,
      data: [item(1), item(2)],
    });
    // Without a sponsor the extra class is added to the base one, and the page's title doubles as
    // the accessible label.
    expect(options).toEqual({
      cssClass: 'modal-ssanta modal-ssanta--no-sponsor',
      showBackdrop: true,
      backdropDismiss: true,
      label: 'En la calle',
    });
    // Role "click" together with data marks a choice made in the window; only that combination is
    // emitted.
    dismiss({
      data: { id: 1, sisterhoodId: 101, type: 'procession', title: 'Hermandad 1' },
      role: 'click',
    });
    await settle();
    expect(selections).toEqual([
      { id: 1, sisterhoodId: 101, type: 'procession', title: 'Hermandad 1' },
    ]);
    // Closing the window lowers the flag, so a later tap opens a new one.
    area.click();
    await settle();
    expect(modalSrv.modalCustom).toHaveBeenCalledTimes(2);
  });

  it('follows marker updates meant for it: moves, swaps and clears the markers, and ignores updates for another map', async () => {
    const { views, markers, cmp, fixture } = await setUp({
      data: [item(1), item(2), item(3)],
      showLegend: true,
    });
    const view = views[0]!;
    // Neither an update naming another map nor a value that is no list may touch the two markers.
    markers.next({ mapId: 'ssantalivemap_other', items: [] });
    markers.next('not a list');
    await settle();
    expect(view.onMap()).toHaveLength(2);
    // A bare list names no map and is accepted. Item 1 only changes its latitude, and item 3 stays
    // out of the markers because of the limit of two.
    markers.next([item(1, { gps: { latitude: 36.8, longitude: -4.42 } }), item(2), item(3)]);
    await settle();
    expect(view.onMap().map((marker) => marker.at)).toEqual([
      [-4.42, 36.8],
      [-4.42, 36.722],
    ]);
    // Addressed by cmpId this time. Both ids are new, so 4 and 5 come on and 1 and 2 must go.
    markers.next({ mapId: cmp.cmpId, items: [item(4), item(5)] });
    await settle();
    expect(view.onMap().map((marker) => marker.at)).toEqual([
      [-4.42, 36.724],
      [-4.42, 36.725],
    ]);
    // An empty list clears the map, and the legend goes with it after the next render.
    markers.next([]);
    await settle();
    fixture.detectChanges();
    expect(view.onMap()).toHaveLength(0);
    expect(
      (fixture.nativeElement as HTMLElement).querySelector('.ssanta-live-map__legend'),
    ).toBeNull();
  });

  it('in KML mode draws the routes, faceless markers, and fits to the routes once they are all drawn', async () => {
    const events = [item(1, { kml: ['/kml/a.kml', '/kml/b.kml'] })];
    const { views, maps, cmp } = await setUp({
      data: events,
      kmlMode: true,
      showZoomBtn: true,
      showRefreshBtn: true,
    });
    const view = views[0]!;
    // One item with two route addresses gives two lines but a single marker.
    expect(view.lines.size).toBe(2);
    expect(view.onMap()[0]!.element.querySelector('img')).toBeNull();
    // Routes are filed by map, then by item id and sisterhood id joined with an underscore, then
    // by address.
    expect(maps.getKml(cmp.cmpId, '1_101', '/kml/b.kml')!.rendered).toBe(true);
    // Exactly one fit: the map waits for both routes instead of fitting after the first.
    expect(view.fits.map((fit) => fit.bounds)).toEqual([
      [
        [-4.5, 36.72],
        [-4.41, 36.73],
      ],
    ]);
  });

  it("in KML mode does not count another map's drawn routes towards its own fit", async () => {
    // The second route stays pending until `held` is resolved, so this map has drawn one of its
    // two routes.
    const { views, maps, held } = await setUp({
      data: [item(1, { kml: ['/kml/a.kml', '/kml/held.kml'] })],
      kmlMode: true,
      showZoomBtn: true,
    });
    const view = views[0]!;
    await maps.render(
      document.createElement('div'),
      { center: { lat: 36.72, lng: -4.42 }, zoom: 14 },
      'other',
    );
    // If the other map's route were counted, one own route plus this one would make two and the
    // fit would come too early.
    await maps.addKml({ id: 'x', mapId: 'other', kml: '/kml/a.kml', data: item(9) });
    await settle();
    expect(view.fits).toHaveLength(0);
    held.resolve(ROUTE(-4.42));
    await settle();
    expect(view.fits).toHaveLength(1);
  });

  it("in KML mode adds the routes of new items, takes off those of items that left, and ignores other maps' updates", async () => {
    const { views, kmls, cmp } = await setUp({
      data: [item(1, { kml: ['/kml/a.kml'] }), item(2, { kml: ['/kml/b.kml'] })],
      kmlMode: true,
    });
    const view = views[0]!;
    // Named for another map, so the two lines must stay as they are.
    kmls.next({ mapId: 'ssantalivemap_other', items: [item(7, { kml: ['/kml/a7.kml'] })] });
    await settle();
    expect(view.lines.size).toBe(2);
    // Item 1 stays, item 2 leaves and item 3 arrives: one update exercises keeping, removing and
    // adding.
    kmls.next({
      mapId: cmp.cmpId,
      items: [item(1, { kml: ['/kml/a.kml'] }), item(3, { kml: ['/kml/a3.kml'] })],
    });
    await settle();
    // The keys are sorted so that the check does not depend on the order in which the lines were
    // added.
    expect([...view.lines.keys()].sort()).toEqual([
      `${cmp.cmpId}|1_101|/kml/a.kml`,
      `${cmp.cmpId}|3_103|/kml/a3.kml`,
    ]);
    expect(view.onMap().map((marker) => marker.at[1])).toEqual([36.721, 36.723]);
  });

  it('in KML mode opens nothing on a map tap; the zoom button opens the window and the refresh button asks for its own update', async () => {
    const { fixture, modalSrv, source, cmp } = await setUp({
      data: [item(1, { kml: ['/kml/a.kml'] })],
      kmlMode: true,
      showZoomBtn: true,
      showRefreshBtn: true,
    });
    const page = fixture.nativeElement as HTMLElement;
    // With a zoom or refresh button shown, a tap on the area is ignored; refreshing must not open
    // the window either.
    page.querySelector<HTMLElement>('.ssanta-live-map')!.click();
    page.querySelector<HTMLElement>('.ssanta-live-map__refresh')!.click();
    await settle();
    expect(modalSrv.modalCustom).not.toHaveBeenCalled();
    expect(source.requestUpdateMapKml).toHaveBeenCalledWith(cmp.cmpId);
    page.querySelector<HTMLElement>('.ssanta-live-map__zoom')!.click();
    await settle();
    expect(modalSrv.modalCustom).toHaveBeenCalledTimes(1);
  });

  it('without a map shows the "no map" state and keeps its buttons', async () => {
    // With `drawable` off the drawing fails, which turns `noMap` on; the refresh button does not
    // depend on the map.
    const { fixture } = await setUp({ data: [item(1)], showRefreshBtn: true }, { drawable: false });
    const page = fixture.nativeElement as HTMLElement;
    expect(page.querySelector('.ssanta-map-no-map')?.textContent).toBe('Mapa no disponible');
    expect(page.querySelector('.ssanta-live-map__refresh')).not.toBeNull();
  });

  it('on destruction takes its markers, routes and view off', async () => {
    const { fixture, views, maps, cmp } = await setUp({
      data: [item(1, { kml: ['/kml/a.kml'] })],
      kmlMode: true,
    });
    fixture.destroy();
    // The service outlives the component, so markers or routes not taken off would still be
    // counted under its id.
    expect(maps.getTotalMarkers(cmp.cmpId) + maps.getTotalKmls(cmp.cmpId)).toBe(0);
    expect(views[0]!.removed).toBe(true);
  });

  it('shows nothing for an empty list', async () => {
    // No map area is rendered, and no view is created for it.
    const { fixture, views } = await setUp({ data: [] });
    expect((fixture.nativeElement as HTMLElement).querySelector('.ssanta-live-map')).toBeNull();
    expect(views).toHaveLength(0);
  });
});
