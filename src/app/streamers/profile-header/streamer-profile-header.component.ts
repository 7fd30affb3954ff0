/*
 * Turns one profile response into the flat view that the header's template reads. The required
 * input feeds a computed view, and the avatar link is computed from that view and the route's map
 * parameter, so both follow a new response without any manual refresh. Copying the creator code
 * runs beside this path, through a helper that also holds the copied state.
 */
import {
  ChangeDetectionStrategy,
  Component,
  NgModule,
  computed,
  inject,
  input,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { map } from 'rxjs';

import { SETTINGS } from '../../../environments/settings';
import { UtilsService } from '../../data/utils.service';
import { ENVIRONMENT } from '../../shell/environment.token';
import { IconComponent } from '../../shell/icon/icon.component';
import { PathService } from '../../shell/paths/path.service';
import { Warzone2TierListModeURLParam } from '../../shell/tables/maps';
import { StreamerPageMenuRoute } from '../../shell/tables/routes';
import { copiedText } from '../copy-confirmation';
import { cssPictureUrl } from '../safe-links';
import { StreamerProfileResponse } from '../service/streamer-profile';
import { InputDevice } from '../../data/api-types/keys';
import { PLACEHOLDER_PICTURE } from '../streamer-lists/streamer-card.component';
import { getSocialLinks, SocialLink } from './social-networks';
import { InAppLinkPipe } from '../../shell/paths/in-app-link.pipe';

/**
 * Flags here are plain booleans and the name is a plain string, while creator code, input type and
 * ranks may be missing and need a check before use.
 */
export interface TopStreamerHeaderView {
  streamerProfileId: string;
  displayName: string;
  creatorCode?: string | null;
  /** A quoted CSS url() of an http(s) picture, or of the placeholder. */
  profilePictureURL: string;
  inputType?: string | null;
  isFeatured: boolean;
  isValidated: boolean;
  isStreaming: boolean;
  isTop250MW2: boolean;
  isTop250WZ2: boolean;
  top250RankMW2?: number;
  top250RankWZ2?: number;
  hasOverlaySr: boolean;
  overlayLeague?: string;
  activeSocialNetworks: SocialLink[];
  /**
   * Either 20 or 0, depending on whether there are social links to show.
   */
  marginBelowHeader: number;
}

/** The top block of a streamer's pages: avatar, name, links, ranks and creator code. */
@Component({
  selector: 'app-streamer-profile-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RouterLink, InAppLinkPipe, NgTemplateOutlet, IconComponent],
  templateUrl: './streamer-profile-header.component.html',
  styleUrl: './streamer-profile-header.component.scss',
})
export class StreamerProfileHeaderComponent {
  private readonly utils = inject(UtilsService);
  private readonly pathService = inject(PathService);
  /**
   * One helper object serves both sides: its copied state is exposed below and its copy method is
   * called by copyTopStreamerCreatorCode.
   */
  private readonly creatorCode = copiedText();

  readonly streamerProfile = input.required<StreamerProfileResponse>();
  readonly isApp = inject(ENVIRONMENT).isApp;
  readonly InputDevice = InputDevice;
  /**
   * Gives null when the route has no map parameter; avatarLink covers that case with its own
   * default.
   */
  readonly selectedMap = toSignal(
    inject(ActivatedRoute).paramMap.pipe(map((params) => params.get('map'))),
  );
  readonly isTopStreamerCreatorCodeCopied = this.creatorCode.copied;
  /** A settings address, quoted for CSS. */
  protected readonly coverPicture = `url(${JSON.stringify(
    `${SETTINGS.storageHost}/v0/b/korvane/o/assets%2Fcover%2Fcover1.jpg?alt=media`,
  )})`;

  readonly topStreamerHeaderView = computed(() =>
    this.getTopStreamerHeaderView(this.streamerProfile()),
  );
  /**
   * Leads to the loadouts page and keeps the map of the current route. The || also replaces an
   * empty parameter, which ?? would let through as a map.
   */
  protected readonly avatarLink = computed(() => {
    const view = this.topStreamerHeaderView();
    return this.pathService.toStreamerProfile(
      view.streamerProfileId,
      StreamerPageMenuRoute.LOADOUTS,
      this.selectedMap() || Warzone2TierListModeURLParam.AL_MAZRAH,
      view.isTop250WZ2,
    );
  });

  /**
   * Reads nothing but its argument and the league lookup, which lets the computed above cache the
   * result until the input changes.
   */
  getTopStreamerHeaderView(response: StreamerProfileResponse): TopStreamerHeaderView {
    const profile = response.streamerProfile;
    // A missing rating counts as 0, and 0 turns hasOverlaySr off. A rating of 9000 turns it on,
    // and the league is looked up from the same number.
    const sr = profile.wz2RankedStats?.sr ?? 0;
    const activeSocialNetworks = getSocialLinks(profile);
    return {
      streamerProfileId: profile.id,
      displayName: profile.displayName ?? '',
      creatorCode: profile.creatorCode,
      profilePictureURL:
        cssPictureUrl(profile.profilePictureURL) ?? `url(${JSON.stringify(PLACEHOLDER_PICTURE)})`,
      inputType: profile.inputType,
      isFeatured: !!profile.isFeatured,
      isValidated: !!profile.isValidated,
      isStreaming: !!profile.isStreaming,
      isTop250MW2: !!response.top250Profile,
      isTop250WZ2: !!response.wz2top250Profile,
      top250RankMW2: response.top250Profile?.rank,
      top250RankWZ2: response.wz2top250Profile?.rank,
      hasOverlaySr: !!sr,
      overlayLeague: this.utils.getLeagueFromSR(sr),
      activeSocialNetworks,
      marginBelowHeader: activeSocialNetworks.length ? 20 : 0,
    };
  }

  /**
   * Takes a plain string although the view's creatorCode may be null or undefined, so the caller
   * has to check for a code first.
   */
  copyTopStreamerCreatorCode(creatorCode: string): void {
    this.creatorCode.copy(creatorCode);
  }
}

/**
 * Lets NgModule-based code import the standalone component through a module.
 */
@NgModule({ imports: [StreamerProfileHeaderComponent], exports: [StreamerProfileHeaderComponent] })
export class StreamerProfileHeaderModule {}
