/*
 * Checks how the gateway holds, orders and drops calls while the review code is loading. Each test
 * replaces the loader with a mock that brings a recording fake, then reads the triggers the fake
 * received. The real service is imported as a type only, so nothing here sets the gateway's
 * module-level class, which would make it skip the loader.
 */
import { Injectable, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { AppReviewTrigger } from '../core/constants/app-review-trigger';
import { APP_REVIEW_CODE, AppReviewGatewayService } from './app-review-gateway.service';
import type { AppReviewService } from './app-review.service';

/**
 * Provided in root, so the gateway's injector and the test get the same instance and the same
 * list.
 */
@Injectable({ providedIn: 'root' })
class FakeReview {
  readonly asked: string[] = [];
  showReviewByAction(trigger: string): void {
    this.asked.push(trigger);
  }
}

describe('AppReviewGatewayService', () => {
  it('hands the calls made before the review code is in to the review service once it has come, in order', async () => {
    // Does nothing until the loader runs and puts the promise's resolver here. The gateway calls
    // the loader in a later microtask, hence the wait before `arrive` is used.
    let arrive: (service: Type<AppReviewService>) => void = () => undefined;
    const code = vi.fn(() => new Promise<Type<AppReviewService>>((resolve) => (arrive = resolve)));
    TestBed.configureTestingModule({ providers: [{ provide: APP_REVIEW_CODE, useValue: code }] });
    const gateway = TestBed.inject(AppReviewGatewayService);
    const review = TestBed.inject(FakeReview);
    gateway.showReviewByAction(AppReviewTrigger.NEWS_SAVE);
    gateway.showReviewByAction(AppReviewTrigger.NEWS_SHARE);
    await vi.waitFor(() => expect(code).toHaveBeenCalled());
    expect(review.asked).toEqual([]);
    arrive(FakeReview as unknown as Type<AppReviewService>);
    await vi.waitFor(() => expect(review.asked).toHaveLength(2));
    expect(review.asked).toEqual([AppReviewTrigger.NEWS_SAVE, AppReviewTrigger.NEWS_SHARE]);
  });

  it('drops a call whose code could not come and asks for the code again with the next one', async () => {
    // The first load fails and later ones succeed; `NEWS_SAVE` is lost with the failure, so only
    // `NEWS_SHARE` is recorded.
    const code = vi
      .fn<() => Promise<Type<AppReviewService>>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(FakeReview as unknown as Type<AppReviewService>);
    TestBed.configureTestingModule({ providers: [{ provide: APP_REVIEW_CODE, useValue: code }] });
    const gateway = TestBed.inject(AppReviewGatewayService);
    gateway.showReviewByAction(AppReviewTrigger.NEWS_SAVE);
    await vi.waitFor(() => expect(code).toHaveBeenCalledTimes(1));
    gateway.showReviewByAction(AppReviewTrigger.NEWS_SHARE);
    await vi.waitFor(() => expect(TestBed.inject(FakeReview).asked).toEqual([AppReviewTrigger.NEWS_SHARE]));
  });
});
