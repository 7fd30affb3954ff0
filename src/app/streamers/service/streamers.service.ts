/*
 * Reads and changes streamer profiles through `ApiRequestService`, naming for each call the shape
 * its reply is read as. The three public lists are shared: a getter starts the request when none
 * is under way or done, and the reply goes through a subject that replays it to later readers.
 * Single profiles are fetched per subscription, and their builds pass through the weapon service
 * before anything is emitted. Editor calls send credentials; those returning an observable wait
 * for a subscriber, while those returning a promise send at once.
 */
import { Injectable, inject, signal, type WritableSignal } from '@angular/core';
import { firstValueFrom, from, map, Observable, ReplaySubject, switchMap } from 'rxjs';

import { UNREAD_REPLY } from '../../data/api-types/unread-reply';
import {
  FULL_STREAMER_PROFILE_REPLY,
  STREAMER_PROFILE,
  STREAMER_PROFILE_REPLY,
  STREAMER_PROFILES,
} from '../../data/api-types/streamers';
import { ApiRequestService, apiPath } from '../../data/api/api-request.service';
import type { WeaponBuild } from '../../data/model/weapon';
import type { WeaponBuildAPI } from '../../data/model/weapon-api';
import { WeaponService } from '../../data/weapon/weapon.service';
import type { FullStreamerProfileResponse, StreamerProfileResponse } from './streamer-profile';
import type { StreamerProfile, StreamerProfilePermission } from '../../data/api-types/streamers';

/**
 * Ends with a slash, so only fixed endings are appended to it. Paths that carry an id use the
 * `apiPath` tag instead, which encodes the id as one segment.
 */
const BASE = '/wz2/streamer-profile/';

/**
 * Names the boolean fields below, so that `requestList` can read and reset the right one through
 * `this[flag]`.
 */
type ListFlag = 'isFeaturedProfileInit' | 'isValidatedProfilesInit' | 'isCommunityProfileInit';

/** The one gateway to the data service's streamer profiles. */
@Injectable({ providedIn: 'root' })
export class StreamersService {
  private readonly api = inject(ApiRequestService);
  readonly wz2WeaponService = inject(WeaponService);

  /**
   * A buffer of one gives a late reader the newest list; before the first reply there is nothing
   * to replay. Failures are published with `next`, because an `error` would end the subject and a
   * later retry could no longer reach its readers.
   */
  private readonly featured = new ReplaySubject<StreamerProfile[]>(1);
  private readonly validated = new ReplaySubject<StreamerProfile[]>(1);
  private readonly community = new ReplaySubject<StreamerProfile[]>(1);
  readonly featuredProfiles$: Observable<StreamerProfile[]> = this.featured.asObservable();
  readonly validatedProfiles$: Observable<StreamerProfile[]> = this.validated.asObservable();
  readonly communityProfiles$: Observable<StreamerProfile[]> = this.community.asObservable();

  /**
   * Set when a request starts, not when its reply arrives, so callers in between share that
   * request. A failure sets it back to false.
   */
  isFeaturedProfileInit = false;
  isValidatedProfilesInit = false;
  isCommunityProfileInit = false;

  /** True while the last request of that list failed; the next getter call asks again. */
  readonly featuredFailed = signal(false);
  readonly validatedFailed = signal(false);
  readonly communityFailed = signal(false);

  /**
   * The getter is what triggers loading: subscribing to `featuredProfiles$` directly sends
   * nothing. Repeated calls return the same observable.
   */
  getFeaturedStreamerProfiles$(): Observable<StreamerProfile[]> {
    this.requestList(
      'featured-streamers',
      'isFeaturedProfileInit',
      this.featured,
      this.featuredFailed,
    );
    return this.featuredProfiles$;
  }

  /**
   * The list screens call this beside their own list's getter, so the flag is what keeps several
   * screens to one request.
   */
  getValidatedStreamerProfiles$(): Observable<StreamerProfile[]> {
    this.requestList(
      'validated-streamers',
      'isValidatedProfilesInit',
      this.validated,
      this.validatedFailed,
    );
    return this.validatedProfiles$;
  }

  getCommunityStreamerProfiles$(): Observable<StreamerProfile[]> {
    this.requestList(
      'community-streamers',
      'isCommunityProfileInit',
      this.community,
      this.communityFailed,
    );
    return this.communityProfiles$;
  }

  /** One profile with its builds mapped against the weapons bundle; one GET per subscription. */
  getStreamerProfile(id: string): Observable<StreamerProfileResponse> {
    // `switchMap` holds the reply until the conversion promise settles, so a profile is not
    // emitted with unmapped builds. A failed request, a rejected reply and a failed conversion all
    // reach the subscriber as an error.
    return this.api
      .get({ path: apiPath`/wz2/streamer-profile/${id}` }, STREAMER_PROFILE_REPLY)
      .pipe(
        switchMap((reply) =>
          from(this.convertBuilds(reply.builds)).pipe(
            map((builds): StreamerProfileResponse => ({
              streamerProfile: reply.streamerProfile,
              builds,
              tierLists: reply.tierLists,
              top250Profile: reply.top250Profile,
              wz2top250Profile: reply.wz2top250Profile,
              top2000Profile: reply.top2000Profile,
            })),
          ),
        ),
      );
  }

  getFullStreamerProfile(id: string): Observable<FullStreamerProfileResponse> {
    // Two templates are nested on purpose: the inner `apiPath` encodes only the id, and the outer
    // plain one appends the query, whose "?", "&" and "[]" must stay as written.
    return this.api
      .get(
        {
          path: `${apiPath`/wz2/streamer-profile/full-profile/${id}`}?addConversionKit=true&game[]=bo6&game[]=mw3&game[]=mw2`,
          cacheBuster: true,
          credentials: true,
        },
        FULL_STREAMER_PROFILE_REPLY,
      )
      .pipe(
        switchMap((reply) =>
          from(this.convertBuilds(reply.builds)).pipe(
            map((builds): FullStreamerProfileResponse => ({
              streamerProfile: reply.streamerProfile,
              permissions: reply.permissions,
              builds,
              tierLists: reply.tierLists,
            })),
          ),
        ),
      );
  }

  // The editor's operations: no screen of the app calls them.

  getStreamerProfiles(): Observable<StreamerProfile[]> {
    return this.api.get({ path: `${BASE}my-profiles`, credentials: true }, STREAMER_PROFILES);
  }

  getValidatedStreamers(): Observable<StreamerProfile[]> {
    // Same address as the shared validated list, but sent with credentials for each subscription.
    // It leaves the shared subject and flags alone, and errors go to the caller.
    return this.api.get(
      { path: `${BASE}validated-streamers`, credentials: true },
      STREAMER_PROFILES,
    );
  }

  /** Resolves to the profile as saved. */
  updateStreamerProfile(profile: StreamerProfile): Observable<StreamerProfile> {
    // The profile's own id picks the address, 'a b' becoming `a%20b`, and the whole profile is the
    // body.
    return this.api.put(
      { path: apiPath`/wz2/streamer-profile/${profile.id}/update`, credentials: true },
      profile,
      STREAMER_PROFILE,
    );
  }

  addPermission(permission: StreamerProfilePermission): Observable<unknown> {
    // `streamerProfileId` serves twice: in the path and, as part of the permission, in the body.
    return this.api.post(
      {
        path: apiPath`/wz2/streamer-profile/${permission.streamerProfileId}/permission/create`,
        credentials: true,
      },
      permission,
      UNREAD_REPLY,
    );
  }

  deletePermission(permission: StreamerProfilePermission): Observable<unknown> {
    // Removal is a POST, as the permission to remove travels in the body.
    return this.api.post(
      {
        path: apiPath`/wz2/streamer-profile/${permission.streamerProfileId}/permission/delete`,
        credentials: true,
      },
      permission,
      UNREAD_REPLY,
    );
  }

  updatePermission(permission: StreamerProfilePermission): Observable<unknown> {
    return this.api.put(
      {
        path: apiPath`/wz2/streamer-profile/${permission.streamerProfileId}/permission/update`,
        credentials: true,
      },
      permission,
      UNREAD_REPLY,
    );
  }

  /** Resolves to the new profile. */
  postNewStreamerProfile(profile: Partial<StreamerProfile>): Observable<StreamerProfile> {
    // Takes a partial profile, since the fixed path needs no id; the saved one comes back in the
    // reply.
    return this.api.post({ path: `${BASE}create`, credentials: true }, profile, STREAMER_PROFILE);
  }

  /** Sent at once; resolves to the reply. */
  postStreamerProfilePicture(id: string, image: unknown): Promise<unknown> {
    // `firstValueFrom` subscribes immediately, so each call sends one request and a failure
    // rejects the promise, which the caller has to handle.
    return firstValueFrom(
      this.api.post(
        { path: apiPath`/wz2/streamer-profile/${id}/upload-profile-picture/`, credentials: true },
        { image },
        UNREAD_REPLY,
      ),
    );
  }

  /** Sent at once; resolves to the reply. */
  updateTierList(id: string, tierList: object): Promise<unknown> {
    // The tier lists are spread into the top level of the body: id 'p' with { META: ['w'] } sends
    // { streamerProfileId: 'p', META: ['w'] }.
    return firstValueFrom(
      this.api.put(
        { path: apiPath`/wz2/streamer-profile/${id}/tier-list/update`, credentials: true },
        { streamerProfileId: id, ...tierList },
        UNREAD_REPLY,
      ),
    );
  }

  /**
   * Asks for a list once; a failed reply, or one that is not a list, is
   * logged, publishes an empty list (so no reader waits for ever) and lets
   * the next call ask again.
   */
  private requestList(
    path: string,
    flag: ListFlag,
    subject: ReplaySubject<StreamerProfile[]>,
    failed: WritableSignal<boolean>,
  ): void {
    // Covers both a request still under way and a list already loaded.
    if (this[flag]) return;
    // Must come before the subscription: an error delivered synchronously clears the flag, and
    // setting it afterwards would block every retry.
    this[flag] = true;
    const fail = (error: unknown) => {
      console.error(`Failed to fetch ${path}`, error);
      // Flag and signal change before the empty list goes out, so a reader reacting to that list
      // already sees the failure and can ask again.
      this[flag] = false;
      failed.set(true);
      subject.next([]);
    };
    // The subscription belongs to the service and not to a reader, so a screen that closes early
    // does not cancel the load for others.
    this.api.get({ path: BASE + path }, STREAMER_PROFILES).subscribe({
      next: (profiles) => {
        // Cleared only on success, so during a retry the signal stays true until the new list
        // arrives.
        failed.set(false);
        subject.next(profiles);
      },
      error: fail,
    });
  }

  /** Builds whose weapon is not in the bundle are left out, so the rest still shows. */
  private async convertBuilds(records: WeaponBuildAPI[]): Promise<WeaponBuild[]> {
    const builds = await this.wz2WeaponService.getWeaponBuildsFromWZ2WeaponBuildAPI(records);
    // A build whose weapon was not found comes back with `weapon` undefined; for weapons 'w1' and
    // one unknown, only the first remains.
    return builds.filter((b) => !!b.weapon);
  }
}
