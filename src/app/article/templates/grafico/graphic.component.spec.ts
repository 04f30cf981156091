import { TestBed } from '@angular/core/testing';
import FIXTURE from '../../../../../dev-server/fixtures/tesquel/pages/graficos__2026__12__26__como-se-reparte-el-presupuesto-de-2027-nt.json';
import { LoggerService } from '../../../shell/logger.service';
import { drawnOrder, renderTemplate, templateArticle, wait } from '../shared/template-testing';
import { GraphicComponent } from './graphic.component';

const article = (change?: Parameters<typeof templateArticle>[1]) =>
  templateArticle(FIXTURE, change, 'graphic');

describe('GraphicComponent', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('draws the overhead, title, the pretitle as heading, the byline and the pictures in order', async () => {
    const { root, q } = await renderTemplate(GraphicComponent, { data: article() });
    expect(
      drawnOrder(root, [
        'app-main-pretitle',
        'app-main-headline',
        'app-main-heading',
        'app-main-sign',
        '.graphic__pictures',
      ]),
    ).toEqual([
      'app-main-pretitle',
      'app-main-headline',
      'app-main-heading',
      'app-main-sign',
      '.graphic__pictures',
    ]);
    expect(q('app-main-heading')?.textContent).toContain('Cuentas públicas');
    const pictures = Array.from(root.querySelectorAll('.graphic__picture img'));
    expect(pictures.map((img) => img.getAttribute('src'))).toEqual([
      'https://img.tesquel.example/2026/12/26/presupuesto-2027-gasto-1200.jpg',
      'https://img.tesquel.example/2026/12/26/presupuesto-2027-inversion-1200.jpg',
      'https://img.tesquel.example/2026/12/26/presupuesto-2027-evolucion-1200.jpg',
    ]);
    expect(pictures[0]?.getAttribute('alt')).toContain('servicios sociales');
    expect(TestBed.inject(LoggerService).debug).toHaveBeenCalledWith(
      'data graphic',
      expect.anything(),
    );
  });

  it('shows the second megabanner after its pictures only while swiping is on', async () => {
    const { fixture, q, settle } = await renderTemplate(GraphicComponent, { data: article() });
    expect(drawnOrder(fixture.nativeElement, ['.graphic__pictures', '.ad-container'])).toEqual([
      '.graphic__pictures',
      '.ad-container',
    ]);
    fixture.componentRef.setInput('activeSwipe', false);
    await settle();
    expect(q('.ad-container')).toBeNull();
    expect(q('.stub-footer')).not.toBeNull();
  });

  it('asks for the social embeds 200 ms after its view', async () => {
    const { fixture } = await renderTemplate(GraphicComponent, { data: article() });
    const events: unknown[] = [];
    fixture.componentInstance.widgets.subscribe((e) => events.push(e));
    await wait(350);
    expect(events).toEqual([['render']]);
  });
});
