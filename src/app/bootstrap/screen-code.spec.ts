import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CanMatchFn, Route, Routes } from '@angular/router';
import { describe, expect, it } from 'vitest';
import { AccessRights } from '../shell/reader/access-rights';
import { ReaderAuthors } from '../shell/reader/reader-authors';
import { UserAuthorsService } from '../account/user-authors.service';
import { LateSeams } from '../shell/seams/late-seams.service';
import { UserAccessControlService } from '../account/user-access-control.service';
import { LoginService } from '../account/login.service';
import { SignIn } from '../shell/reader/sign-in';
import { loadMainCoverScreen, routes } from '../app.routes';
import { lateSeamsLoaded, loadLateSeams, whenLateSeamsLoaded } from './screen-code';

@Component({ template: '' })
class Page {}

const own: CanMatchFn = () => true;

function leaves(table: Routes): Route[] {
  return table.flatMap((route) => (route.children ? leaves(route.children) : [route]));
}

describe('whenLateSeamsLoaded', () => {
  it('makes every screen of the table wait for the late seams, keeping its own guards and leaving redirects alone', () => {
    const table = whenLateSeamsLoaded([
      { path: '', redirectTo: 'portada', pathMatch: 'full' },
      { path: 'portada', loadComponent: async () => Page, canMatch: [own] },
      { path: 'detail', children: [{ path: ':id', component: Page }] },
    ]);
    expect(table[0]?.canMatch).toBeUndefined();
    expect(table[1]?.canMatch).toEqual([own, lateSeamsLoaded]);
    expect(table[2]?.canMatch).toBeUndefined();
    expect(table[2]?.children?.[0]?.canMatch).toEqual([lateSeamsLoaded]);
  });

  it('reaches every screen of the app', () => {
    const screens = leaves(whenLateSeamsLoaded(routes)).filter((route) => route.loadComponent);
    expect(screens.length).toBeGreaterThan(30);
    for (const screen of screens) expect(screen.canMatch).toContain(lateSeamsLoaded);
  });
});

describe('loadLateSeams', () => {
  it('fills the late seams with their account classes, once', async () => {
    const first = TestBed.runInInjectionContext(() => loadLateSeams());
    const second = TestBed.runInInjectionContext(() => loadLateSeams());
    expect(second).toBe(first);
    await first;
    expect(TestBed.inject(LateSeams).instanceOf(AccessRights, 'AccessRights')).toBe(TestBed.inject(UserAccessControlService));
  });
});

describe('the seams that wait for their code', () => {
  it('are filled by the load their first use asks for, which brings the cover\'s seams first', async () => {
    void TestBed.runInInjectionContext(() => loadLateSeams());
    const seams = TestBed.inject(LateSeams);
    expect(seams.isFilled(SignIn)).toBe(false);

    await seams.askForWaitingCode();
    expect(seams.instanceOf(SignIn, 'SignIn')).toBe(TestBed.inject(LoginService));
    expect(seams.isFilled(AccessRights)).toBe(true);
  });
});

describe('lateSeamsLoaded', () => {
  const guard = (route: Route) => TestBed.runInInjectionContext(() => lateSeamsLoaded(route, []) as Promise<boolean>);

  it('lets a screen other than the cover match only once the seams the cover never uses are filled too', async () => {
    await expect(guard({ path: 'myfeed', loadComponent: async () => Page })).resolves.toBe(true);
    const seams = TestBed.inject(LateSeams);
    expect(seams.instanceOf(ReaderAuthors, 'ReaderAuthors')).toBe(TestBed.inject(UserAuthorsService));
    expect(seams.instanceOf(AccessRights, 'AccessRights')).toBe(TestBed.inject(UserAccessControlService));
  });

  it('lets the cover match once the seams it draws with are filled', async () => {
    await expect(guard({ path: 'portada', loadComponent: loadMainCoverScreen })).resolves.toBe(true);
    expect(TestBed.inject(LateSeams).instanceOf(AccessRights, 'AccessRights')).toBe(TestBed.inject(UserAccessControlService));
  });
});
