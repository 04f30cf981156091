/*
 * Checks how AccessNoticeService turns the configured notice table into the sheets and alerts
 * shown to a reader. Each test builds the service through setUp, which replaces its configuration,
 * session and platform with small stubs, then calls a function under modal or alert and inspects
 * the result. Some tests run on the MODALS_TESQUEL table, so they also pin its Spanish wording;
 * others pass a small table where only the record choice matters. The reader's state sits in a
 * mutable world object that the stubs consult on each call, so a test can change it midway.
 */
import { TestBed } from '@angular/core/testing';
import { AccessModalNoticeConfigType } from '../core/entities/config/access-modal-notice';
import { AlertButtonActionType } from '../core/constants/alert-button-action-type';
import { ConfigService } from '../shell/config.service';
import { DevicePlatformService } from '../shell/platform/device-platform.service';
import { MODALS_TESQUEL } from '../../assets/configurations/setup/kest/modals-v2/modals-tesquel';
import { AccessNoticeService } from './access-notice.service';
import { MODAL_NOTICE_KEYS } from '../core/entities/config/access-notice-keys';
import { SessionService } from './session.service';

/**
 * The two facts about the reader and device that the stubs report. A test may change a field after
 * setUp, because the stubs hold this object and not copies of its values.
 */
interface World {
  anonymous: boolean;
  ios: boolean;
}

/**
 * Builds the service over one notice table and one world. A default applies only when the argument
 * is undefined, so passing null really gives the service a null table. The default world is a
 * fresh object per call, so a test that flips it does not affect the next one. TestBed refuses a
 * new configuration once something has been injected, so a second call within one test needs
 * resetTestingModule first.
 */
function setUp(notices: unknown = MODALS_TESQUEL, world: World = { anonymous: true, ios: false }) {
  TestBed.configureTestingModule({
    providers: [
      { provide: ConfigService, useValue: { texts: { modalsNotice: notices } } },
      { provide: SessionService, useValue: { isAnonymous: () => world.anonymous } },
      { provide: DevicePlatformService, useValue: { isIos: () => world.ios } },
    ],
  });
  return { service: TestBed.inject(AccessNoticeService), world };
}

const SIGN_IN_BUTTONS = { register: 'Crea tu cuenta', login: 'Inicia sesión' };

describe('AccessNoticeService', () => {
  describe('sheet notices of the brand', () => {
    // Each row is the sheet key, its header and its sign-up heading. The as const keeps the keys
    // as literal types, so they can index service.modal. Rows with expect.any(String) accept any
    // header text, which works because the header is compared with toEqual; toBe would compare the
    // matcher object itself.
    it.each([
      ['requireLogin', 'Ahora, solo por registrarte, puedes leer esta noticia', 'Regístrate gratis para acceder a este contenido'],
      ['customFeed', 'Para usar esta funcionalidad debes iniciar sesión', '<span>Regístrate</span> y <span>disfruta</span> de esta <span>funcionalidad</span>'],
      ['lastMinute', 'Para usar esta funcionalidad debes iniciar sesión', 'Regístrate gratis para acceder a este contenido'],
      ['newsletter', 'Para usar esta funcionalidad debes iniciar sesión', 'Regístrate gratis para recibir esta newsletter'],
      ['interest', 'Para usar esta funcionalidad debes iniciar sesión', '<span>Regístrate</span> y <span>disfruta</span> de esta <span>funcionalidad</span>'],
      ['favorite', 'Para usar esta funcionalidad debes iniciar sesión', 'Regístrate para acceder a esta funcionalidad'],
      ['promos', expect.any(String), 'Regístrate para participar'],
      ['followAuthorAnonymousUser', expect.any(String), 'Regístrate para seguir a <br> esta firma'],
    ] as const)('%s has its heading, sign-in buttons and sign-up form', (key, header, heading) => {
      const { service } = setUp();
      const notice = service.modal[key]();
      expect(notice?.header).toEqual(header);
      expect(notice?.buttons).toEqual(SIGN_IN_BUTTONS);
      expect(notice?.success?.heading).toBe(heading);
    });

    it('has a record for every sheet key', () => {
      const { service } = setUp();
      // The key is passed as the assertion message, so a failure inside the loop names the sheet
      // that has no record.
      for (const key of MODAL_NOTICE_KEYS) expect(service.modal[key](), key).not.toBeNull();
    });

    it('drops the sign-in footer for a signed-in reader only', () => {
      const { service, world } = setUp();
      expect(service.modal.favorite()?.footer?.link?.login).toBe('Inicia sesión');
      // The same service is asked again after the reader changes, so a session state remembered
      // from the first call would fail here. Going back to anonymous then shows that dropping the
      // footer did not remove it from the stored record.
      world.anonymous = false;
      expect(service.modal.favorite()?.footer).toBeNull();
      world.anonymous = true;
      expect(service.modal.favorite()?.footer).not.toBeNull();
    });

    it('sets the analytics screen name only on the call that gives one', () => {
      const { service } = setUp();
      expect(service.modal.lastMinute('ultima-hora')?.stats?.analyticsScreenName).toBe('ultima-hora');
      // The call without a name comes second on purpose: a name written into the shared record by
      // the first call would still show up here.
      expect(service.modal.lastMinute()?.stats?.analyticsScreenName).toBeUndefined();
    });

    it('hands each caller its own copy and never changes the table', () => {
      const { service } = setUp();
      const first = service.modal.lastMinute();
      // Changes one field by adding it and another by clearing it, then looks for both changes in
      // a second notice and for the added one in the imported table. A shared nested object would
      // leak between callers and into later tests using the same table.
      first!.contentType = { premium: true, fromNew: true };
      first!.footer = null;
      const second = service.modal.lastMinute();
      expect(second?.contentType).toBeUndefined();
      expect(second?.footer).not.toBeNull();
      expect(MODALS_TESQUEL.modal.lastMinute?.common?.contentType).toBeUndefined();
    });
  });

  describe('platform records', () => {
    // The customFeed record differs by platform, while favorite has only a common one, so one
    // setup covers both ways of finding a record.
    const table: AccessModalNoticeConfigType = {
      modal: {
        customFeed: {
          ios: { header: 'iOS', buttons: { login: 'Entrar' } },
          android: { header: 'Android', buttons: { login: 'Entrar' } },
        },
        favorite: { common: { header: 'Común', buttons: { login: 'Entrar' } } },
      },
      alert: {},
    };

    it.each([
      [true, 'iOS'],
      [false, 'Android'],
    ])('on iOS %s picks the %s record, and common on both', (ios, header) => {
      const { service } = setUp(table, { anonymous: true, ios });
      expect(service.modal.customFeed()?.header).toBe(header);
      expect(service.modal.favorite()?.header).toBe('Común');
    });

    it('yields no notice for a key the brand lacks, or a table that is missing', () => {
      expect(setUp(table).service.modal.lastMinute()).toBeNull();
      // Needed because the service was already injected by the setUp call above.
      TestBed.resetTestingModule();
      const { service } = setUp(null);
      expect(service.modal.requireLogin()).toBeNull();
      expect(service.alert.comment(false)).toBeNull();
      expect(service.alert.deeplink('X', true)).toBeNull();
    });
  });

  describe('alerts of the brand', () => {
    // Rows hold the key, message, primary action and secondary action; undefined means the alert
    // has no secondary action. A missing alert cannot pass such a row, since its message is
    // checked first.
    it.each([
      ['notifications', '¿Está seguro que desea desactivar las notificaciones en este dispositivo?', AlertButtonActionType.ACCEPT, AlertButtonActionType.CANCEL],
      ['registeredExclusive', 'Esta funcionalidad es para usuarios registrados', AlertButtonActionType.REGISTER, AlertButtonActionType.LOGIN],
      ['comment', 'Solo los usuarios registrados pueden comentar las noticias', AlertButtonActionType.REGISTER, AlertButtonActionType.LOGIN],
      ['favorite', 'Solo los usuarios registrados pueden guardar las noticias', AlertButtonActionType.REGISTER, AlertButtonActionType.LOGIN],
      ['profile', 'Para acceder a más funcionalidades y poder leer noticias en la app debes iniciar sesión', AlertButtonActionType.REGISTER, AlertButtonActionType.LOGIN],
      ['newsletter', 'Esta newsletter es exclusiva para registrados', AlertButtonActionType.BACK, undefined],
      ['video', 'Esta contenido es exclusivo para registrados', AlertButtonActionType.BACK, undefined],
      ['audio', 'Esta podcast es exclusiva para registrados', AlertButtonActionType.BACK, undefined],
    ] as const)('%s says its message with its buttons', (key, message, primary, secondary) => {
      const { service } = setUp();
      const alert = service.alert[key](false);
      expect(alert?.message).toBe(message);
      expect(alert?.closeButton).toBe(true);
      expect(alert?.primaryButton?.action).toBe(primary);
      expect(alert?.secondaryButton?.action).toBe(secondary);
    });

    it('has no vote alert', () => {
      expect(setUp().service.alert.vote()).toBeNull();
    });

    describe('favourite and comment alerts by reader and class', () => {
      // Builds alerts that differ only in their message, so the message alone tells which record
      // was picked.
      const alertOf = (message: string) => ({
        common: {
          message,
          closeButton: true,
          primaryButton: { text: 'Crea tu cuenta', action: AlertButtonActionType.REGISTER },
          secondaryButton: { text: 'Inicia sesión', action: AlertButtonActionType.LOGIN },
        },
      });
      const table: AccessModalNoticeConfigType = {
        modal: {},
        alert: {
          favorite: alertOf('guardar'),
          favoriteExclusive: alertOf('guardar premium'),
          comment: alertOf('comentar'),
          commentExclusive: alertOf('comentar premium'),
        },
      };
      const withoutExclusive: AccessModalNoticeConfigType = {
        modal: {},
        alert: { favorite: alertOf('guardar'), comment: alertOf('comentar') },
      };

      // The favourite rows show that the plain alert is for an anonymous reader on a non-premium
      // item. A signed-in reader gets the exclusive one even with premium false: anonymous false
      // and premium false gives "guardar premium".
      it.each([
        ['favorite', true, false, 'guardar'],
        ['favorite', true, true, 'guardar premium'],
        ['favorite', false, false, 'guardar premium'],
        ['comment', true, false, 'comentar'],
        ['comment', true, true, 'comentar premium'],
        ['comment', false, true, 'comentar premium'],
      ] as const)('%s for an anonymous reader %s on premium %s says "%s"', (key, anonymous, premium, message) => {
        const { service } = setUp(table, { anonymous, ios: false });
        expect(service.alert[key](premium)?.message).toBe(message);
      });

      it.each(['favorite', 'comment'] as const)('%s falls back to the plain alert in a table without the exclusive one', (key) => {
        // A signed-in reader on a premium item would get the exclusive alert, so the plain message
        // here can only come from the fallback.
        const { service } = setUp(withoutExclusive, { anonymous: false, ios: false });
        expect(service.alert[key](true)?.message).toBe(key === 'favorite' ? 'guardar' : 'comentar');
      });
    });

    it('gives the regional subscriber-exclusive alert with the sign-in pair', () => {
      const alert = setUp().service.alert.subscriptorExclusive();
      expect(alert?.message).toBe('Esta funcionalidad es para usuarios registrados');
      expect([alert?.primaryButton?.action, alert?.secondaryButton?.action]).toEqual([AlertButtonActionType.REGISTER, AlertButtonActionType.LOGIN]);
    });

    it('gives the same favourite and comment alert for either class', () => {
      const { service } = setUp();
      // Compared by content with toEqual, as the two calls need not return the same object.
      expect(service.alert.favorite(true)).toEqual(service.alert.favorite(false));
      expect(service.alert.comment(true)).toEqual(service.alert.comment(false));
    });

    it.each([
      [true, 'Ok'],
      [false, 'Descargar APP'],
    ])('deeplink with the app installed %s offers "%s"', (installed, button) => {
      const { service } = setUp();
      const alert = service.alert.deeplink('Diario Vecino', installed);
      // The whole object is compared, so the placeholder must be filled in and no further defined
      // field may appear.
      expect(alert).toEqual({ message: 'Esta noticia se abrirá en la APP Diario Vecino', button, buttonTwo: 'Cancelar' });
    });

    it('puts the app name in literally, replacement patterns included, and only once', () => {
      const table: AccessModalNoticeConfigType = {
        modal: {},
        alert: { deeplinkStore: { common: { message: '{{APP_NAME}} / {{APP_NAME}}', button: 'b', buttonTwo: 'c' } } },
      };
      const { service } = setUp(table);
      // In a plain string replacement, $& stands for the matched text and would give
      // "A{{APP_NAME}}B". The expected result keeps "A$&B" as typed and leaves the second
      // placeholder alone. With installed false the alert comes from deeplinkStore, the only
      // record in this table.
      expect(service.alert.deeplink('A$&B', false)?.message).toBe('A$&B / {{APP_NAME}}');
    });
  });
});
