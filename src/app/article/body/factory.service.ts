import { Injectable } from '@angular/core';
import { NewsBodyItemType } from '../../core/constants/news-body-item-type';
import {
  BodyComponentName,
  BodyComponentNameValue,
} from '../../core/entities/article/body-component-name';
import { NewsBodyItem } from '../../core/entities/article/news-body-item';
import { BODY_ELEMENT_CATALOG, BodyElementName } from '../factories/body-element-catalog';

// The names of the element table and the keys of the body element catalogue are one set.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const NAMES_MATCH_CATALOGUE: Same<BodyComponentNameValue, BodyElementName> = true;
void NAMES_MATCH_CATALOGUE;

/** The body element component of each element name (the body element catalogue). */
export const BodyComponentMap = BODY_ELEMENT_CATALOG;

const KNOWN_NAMES: ReadonlySet<string> = new Set(Object.values(BodyComponentName));

/** Resolves a body item to the name of the element that draws it. Holds no state. */
@Injectable({ providedIn: 'root' })
export class FactoryService {
  /** True for a "component" item whose `name` is, exactly, one of the known element names. */
  checkComponent(item: NewsBodyItem | null | undefined): boolean {
    return (
      item?.type === NewsBodyItemType.COMPONENT &&
      typeof item.name === 'string' &&
      KNOWN_NAMES.has(item.name)
    );
  }

  /** The item's element name when it is a known component, else "text". */
  getComponentType(item: NewsBodyItem | null | undefined): BodyComponentNameValue {
    return this.checkComponent(item)
      ? (item?.name as BodyComponentNameValue)
      : BodyComponentName.TEXT;
  }
}
