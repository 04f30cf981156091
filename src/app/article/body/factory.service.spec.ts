/*
 * Pins how a body item becomes an element name, and that the name table and the element catalogue
 * hold the same names. The service comes from the test injector without extra providers, since it
 * holds no state and injects nothing.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { BodyComponentName } from '../../core/entities/article/body-component-name';
import { NewsBodyItem } from '../../core/entities/article/news-body-item';
import { BodyComponentMap, FactoryService } from './factory.service';

describe('FactoryService', () => {
  const service = () => TestBed.inject(FactoryService);

  // The expected name also decides the expected checkComponent result: a row ending in 'text' must
  // be refused. The 'toString' row is refused because names are looked up in a Set, which does not
  // find inherited object members.
  it.each<[string, NewsBodyItem | null | undefined, string]>([
    ['a known component', { type: 'component', name: 'cmp-quiz' }, 'cmp-quiz'],
    ['a known name on a code item', { type: 'code', name: 'cmp-quiz' }, 'text'],
    ['a name in capital letters', { type: 'component', name: 'CMP-QUIZ' }, 'text'],
    ['the frame element', { type: 'component', name: 'cmp-iframe' }, 'cmp-iframe'],
    [
      'the scroll story the body loop draws itself',
      { type: 'component', name: 'cmp-scroll-story' },
      'text',
    ],
    ['an unknown name', { type: 'component', name: 'cmp-quien-sabe' }, 'text'],
    ['a prototype member', { type: 'component', name: 'toString' }, 'text'],
    ['no name', { type: 'component' }, 'text'],
    ['no item', undefined, 'text'],
  ])('resolves %s', (_, item, name) => {
    expect(service().getComponentType(item)).toBe(name);
    expect(service().checkComponent(item)).toBe(name !== 'text');
  });

  // Two keys share one value, so 60 values shrink to 59 in the Set; the catalogue is compared with
  // the distinct values.
  it('knows 60 keys with 59 names, each with a catalogue entry', () => {
    const names = Object.values(BodyComponentName);
    expect(names).toHaveLength(60);
    expect(new Set(names).size).toBe(59);
    expect(Object.keys(BodyComponentMap).sort()).toEqual([...new Set(names)].sort());
  });

  it('draws both lists with one element and every column fact box with another', () => {
    expect(BodyComponentMap['cmp-lista-numerada']).toBe(BodyComponentMap['cmp-lista-no-numerada']);
    expect(BodyComponentMap['cmp-ficha-2-columnas']).toBe(BodyComponentMap['cmp-ficha-n-columnas']);
  });
});
