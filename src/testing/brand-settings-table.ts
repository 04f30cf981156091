import type { BrandKey, BrandSettings } from '../environments/brand-settings.model';
import { SETTINGS as dalvenor } from '../environments/settings/dalvenor';
import { SETTINGS as halvora } from '../environments/settings/halvora';
import { SETTINGS as lustrel } from '../environments/settings/lustrel';
import { SETTINGS as olvane } from '../environments/settings/olvane';
import { SETTINGS as olvanesevilla } from '../environments/settings/olvanesevilla';
import { SETTINGS as saborna } from '../environments/settings/saborna';
import { SETTINGS as tesquel } from '../environments/settings/tesquel';
import { SETTINGS as tiveron } from '../environments/settings/tiveron';
import { SETTINGS as trevia } from '../environments/settings/trevia';
import { SETTINGS as ulmara } from '../environments/settings/ulmara';
import { SETTINGS as morvasto } from '../environments/settings/morvasto';
import { SETTINGS as ombrosa } from '../environments/settings/ombrosa';
import { SETTINGS as venquo } from '../environments/settings/venquo';
import { SETTINGS as pordena } from '../environments/settings/pordena';
import { SETTINGS as vardelo } from '../environments/settings/vardelo';
import { SETTINGS as quirela } from '../environments/settings/quirela';
import { SETTINGS as dravena } from '../environments/settings/dravena';
import { SETTINGS as fenmara } from '../environments/settings/fenmara';
import { SETTINGS as crestova } from '../environments/settings/crestova';
import { SETTINGS as pelbrun } from '../environments/settings/pelbrun';
import { SETTINGS as perquel } from '../environments/settings/perquel';

/**
 * Every brand's deployment settings as the tests see them (the placeholders), by brand key. A build
 * carries only its own brand's; the checks of every brand read them here.
 */
export const BRAND_SETTINGS: Readonly<Record<BrandKey, BrandSettings>> = {
  tesquel,
  olvane,
  olvanesevilla,
  dalvenor,
  halvora,
  tiveron,
  morvasto,
  ombrosa,
  venquo,
  pordena,
  vardelo,
  quirela,
  lustrel,
  ulmara,
  saborna,
  trevia,
  dravena,
  fenmara,
  crestova,
  pelbrun,
  perquel,
};
