import { TestBed } from '@angular/core/testing';
import { BuildEnvironment } from '../../../environments/build-environment';
import { BUILD_ENVIRONMENT } from '../build-environment.token';
import { HtmlSanitizerService } from './html-sanitizer.service';
import { isOnOrigin, localContentOrigin } from './local-content-origin';

const LOCAL = 'http://127.0.0.1:4310';
const localBuild: Pick<BuildEnvironment, 'apiOverride'> = {
  apiOverride: {
    contentUrl: `${LOCAL}/content/`,
    userUrl: `${LOCAL}/user/`,
    statsUrl: `${LOCAL}/stats/`,
    gateUrl: `${LOCAL}/gate?`,
  },
};

function serviceFor(environment: Pick<BuildEnvironment, 'apiOverride'>): HtmlSanitizerService {
  TestBed.configureTestingModule({
    providers: [{ provide: BUILD_ENVIRONMENT, useValue: environment }],
  });
  return TestBed.inject(HtmlSanitizerService);
}

describe('localContentOrigin', () => {
  it.each([
    ['a build pointed at the local content server', localBuild, LOCAL],
    ['a build on the brand’s own hosts', { apiOverride: null }, null],
    [
      'a content base that is no address',
      { apiOverride: { ...localBuild.apiOverride!, contentUrl: 'content/' } },
      null,
    ],
    [
      'a content base of another scheme',
      { apiOverride: { ...localBuild.apiOverride!, contentUrl: 'ftp://127.0.0.1/' } },
      null,
    ],
  ])('is the content API’s origin for %s', (_label, environment, origin) => {
    expect(localContentOrigin(environment)).toBe(origin);
  });
});

describe('isOnOrigin', () => {
  it.each([
    [`${LOCAL}/__img/tesquel/a.jpg`, true],
    [`  ${LOCAL}/__img/tesquel/a.jpg `, true],
    ['http://127.0.0.1:4311/__img/tesquel/a.jpg', false],
    ['http://localhost:4310/__img/tesquel/a.jpg', false],
    [`http://reader:secret@127.0.0.1:4310/a.jpg`, false],
    ['//127.0.0.1:4310/a.jpg', false],
    ['/__img/tesquel/a.jpg', false],
    ['javascript:alert(1)//127.0.0.1:4310', false],
    ['', false],
    [null, false],
  ])('%s → %s', (address, expected) => {
    expect(isOnOrigin(address, LOCAL)).toBe(expected);
  });

  it('holds for nothing without an origin', () => {
    expect(isOnOrigin(`${LOCAL}/a.jpg`, null)).toBe(false);
  });
});

describe('HtmlSanitizerService.httpsUrl', () => {
  it.each([
    [
      'a picture of the local content server',
      `${LOCAL}/__img/tesquel/a.jpg`,
      `${LOCAL}/__img/tesquel/a.jpg`,
    ],
    [
      'another http address',
      'http://img.tesquel.example/a.jpg',
      'https://img.tesquel.example/a.jpg',
    ],
    [
      'a protocol-relative address',
      '//img.tesquel.example/a.jpg',
      'https://img.tesquel.example/a.jpg',
    ],
    ['a script address', 'javascript:alert(1)', ''],
  ])('in a local build, keeps %s as the rules say', (_label, address, expected) => {
    expect(serviceFor(localBuild).httpsUrl(address)).toBe(expected);
  });

  it('in a build on the brand’s own hosts, takes every http address as https, the local server’s too', () => {
    expect(serviceFor({ apiOverride: null }).httpsUrl(`${LOCAL}/__img/tesquel/a.jpg`)).toBe(
      'https://127.0.0.1:4310/__img/tesquel/a.jpg',
    );
  });
});
