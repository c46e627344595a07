/*
 * Resolves a requested group and section against a settings document once, in the constructor, and
 * then answers questions about the result through getters. Group and section stay fixed for the
 * life of an instance, so switching to another section takes a new instance. Most getters read a
 * field of the current section, and the menu and tournament options go through its extra_settings
 * text, which is parsed on each read. Missing or empty values turn into a default label, null or
 * undefined, depending on the getter.
 */
import { PartnerDocument } from '../records/partner';
import { TeamDocument } from '../records/team';
import { Picture } from '../content/picture';
import { isNonEmptyText, isSet } from '../guards';
import { parseExtraSettings } from './parse-extra-settings';
import { ExtraSettings, SectionDocument, SectionPair, SettingsDocument, SettingsGroup, Tournament } from './settings';

const DEFAULT_SPONSOR_LABEL = 'PRESENTED BY:';
const DEFAULT_TEAMS_LABEL = 'Klubbar';
const DEFAULT_ZORVELA_LABEL = 'Zorvela';
const NO_VERSION = '0.0.0';

/**
 * What the settings service publishes: the document with the current group and section
 * resolved. It holds the document's own objects, so getters see later changes to them.
 */
export class CurrentSettings {
  readonly groups: SettingsGroup[];
  readonly groupIndex: number;
  /** The requested group, else the first; absent only for a document without groups. */
  readonly data: SettingsGroup | undefined;
  readonly sections: SectionDocument[];
  /** The requested section, else the group's first; absent only for a group without sections. */
  readonly currentSection: SectionDocument | undefined;

  constructor(
    readonly settings: SettingsDocument,
    requested: SectionPair,
  ) {
    const [gid, nid] = requested;
    this.groups = Array.isArray(settings.groups) ? settings.groups : [];
    // An unknown gid gives -1, which the next line turns into 0. The nid is then searched in that
    // first group only, so a nid from another group ends at the first group's first section.
    const found = this.groups.findIndex((group) => group.gid === gid);
    // Also 0 when there are no groups, so the index alone does not prove that a group exists; test
    // data for that.
    this.groupIndex = found >= 0 ? found : 0;
    this.data = this.groups[this.groupIndex];
    // Anything but an array becomes an empty list, so the lookup below and callers can iterate
    // without a check.
    this.sections = Array.isArray(this.data?.sections) ? this.data.sections : [];
    this.currentSection = this.sections.find((section) => section.nid === nid) ?? this.sections[0];
  }

  /** The section's options, parsed anew at every access. */
  get extraSettings(): ExtraSettings {
    return parseExtraSettings(this.currentSection?.extra_settings);
  }

  get team(): TeamDocument | null | undefined {
    return this.currentSection?.team;
  }

  get tournament(): Tournament | null {
    // Folds undefined into null, unlike the team getter above, which passes both through.
    return this.currentSection ? (this.currentSection.tournament ?? null) : null;
  }

  get gid(): string | undefined {
    return this.data?.gid;
  }

  get sectionTicketLink(): string | null {
    const link = this.currentSection?.section_ticket_link;
    // A link record without a url gives null too, the same answer as no link at all.
    return isSet(link) && link ? (link.url ?? null) : null;
  }

  get playerDefaultThumbnail(): Picture | null | undefined {
    return this.currentSection?.player_default_thumbnail;
  }

  get defaultPlayerHeaderImage(): Picture | null | undefined {
    return this.currentSection?.player_header_background;
  }

  get defaultNewsImage(): Picture | null | undefined {
    return this.currentSection?.news_default_image;
  }

  get socialMediaHeaderImage(): Picture | null | undefined {
    return this.currentSection?.social_media_header;
  }

  get resultsHeaderImage(): Picture | null | undefined {
    return this.currentSection?.results_header_image;
  }

  get tableHeaderImage(): Picture | null | undefined {
    return this.currentSection?.table_header_image;
  }

  get livescoreCenterHeaderImage(): Picture | null | undefined {
    return this.currentSection?.livescore_center_header_image;
  }

  get livescoreCenterPartner(): PartnerDocument | null | undefined {
    return this.currentSection?.livescore_center_partner;
  }

  get menuSponsorLabel(): string {
    // Read into a local once, because each access to extraSettings parses the whole text again.
    const label = this.extraSettings.sponsorLabel;
    return isNonEmptyText(label) ? label : DEFAULT_SPONSOR_LABEL;
  }

  get menuShowSponsor(): boolean {
    // The option may be any JSON value: 'yes', 1 and true switch it on, while 0, '', false and an
    // absent key leave it off.
    return isSet(this.extraSettings.showSponsor);
  }

  get menuSponsorLink(): string | null {
    const link = this.extraSettings.sponsorLink;
    return isNonEmptyText(link) ? link : null;
  }

  get menuHideZorvelaLogo(): boolean {
    return isSet(this.extraSettings.hideZorvelaLogo);
  }

  get tournamentTeamsLabel(): string {
    const label = this.extraSettings.tournamentTeamLabel;
    return isNonEmptyText(label) ? label : DEFAULT_TEAMS_LABEL;
  }

  get tournamentZorvelaLabel(): string {
    const label = this.extraSettings.tournamentZorvelaLabel;
    return isNonEmptyText(label) ? label : DEFAULT_ZORVELA_LABEL;
  }

  /** Every tab shows while the section names none; an empty list hides them all. */
  shouldShowTournamentTab(key: string): boolean {
    // Absent and empty have different meanings here: null, false or '' shows every tab, [] shows
    // none, and ['news'] shows just news. Any other value that is not an array, such as true or a
    // non-empty text, hides all tabs.
    const tabs = this.extraSettings.tournamentZorvelaTabs;
    if (tabs === undefined || tabs === null || tabs === false || tabs === '') {
      return true;
    }
    return Array.isArray(tabs) && tabs.includes(key);
  }

  getLatestAppVersion(platform: string): string {
    // An empty version text counts as missing, so the result is a non-empty text for any platform
    // name.
    const version = this.settings.versions?.[platform];
    return isNonEmptyText(version) ? version : NO_VERSION;
  }

  getStoreLink(platform: string): string | undefined {
    return this.settings.links?.[platform];
  }
}
