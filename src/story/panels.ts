// The story record and its panels: what a story screen is made of, panel by panel. The renderer
// draws each kind; the records of the story table are written in these types.

/** The keys of every story of the game, in the order the story table holds them. */
export const STORY_KEYS = [
  // The title, restart, credits and help pages.
  'introduction',
  'settingsRestart',
  'aboutCredits',
  'helpQuickStart',
  'helpCharactersAndParty',
  'helpBattle',
  'helpLighting',
  'helpFishing',
  'helpCrafting',
  'helpForaging',
  'helpFirstTravelOn',
  // The opening cut-scene.
  'storyIntro',
  // The Evengate briefings and the goblin king.
  'guardStart',
  'guardLevel3',
  'guardGoblins',
  'Oiger_the_Bummock',
  // Gringap Tower and the dark sorcerers.
  'guardRoadToGringap',
  'Elzak_Message1',
  'guardKaxalin',
  'party_sees_dark_sorcerer',
  'seen_sorcerer',
  'Elzak_Message2',
  'guard_Report_Back_To_Gort_On_Sorcerers',
  // The Traveller, the Mummy and the anvil.
  'meet_traveller_first_time',
  'meet_mummy_of_the_black',
  'traveller_after_mummy',
  'Elzak_Message3',
  'fix_anvil_halves',
  'old_belwen_1',
  'old_belwen_2',
  // The lich and the elf.
  'traveller_ngrmrad',
  'found_ngrmrad',
  'path_to_moriko',
  'found_moriko',
  // The castle and the final battle.
  'to_necroth_castle',
  'necroth_castle_gates',
  'meet_necromancer',
  'guard_victory',
] as const;

export type StoryKey = (typeof STORY_KEYS)[number];

/** What a story button can do when it is pressed. */
export const STORY_BUTTON_KEYS = [
  'homeButton',
  'startAgain',
  'usePortal',
  'location',
  'gotoStory',
  'fixAnvil',
  'goNectrothCastle',
] as const;

export type StoryButtonKey = (typeof STORY_BUTTON_KEYS)[number];

/**
 * Fields the renderer gives every panel as it draws it: an empty `css` and `alt` where they are
 * missing. `css` is an inline style (a top margin of 0 on an opening picture, a width of 50 % on a
 * picture inside a story); `alt` the alternative text and tooltip of a picture.
 */
interface PanelStyle {
  css?: string;
  alt?: string;
}

/** A picture, `img/` followed by `image`. A `text` caption is kept but never drawn. */
export interface ImagePanel extends PanelStyle {
  type: 'image';
  image: string;
  text?: string;
}

/** A box of narration; `text` is markup. */
export interface TextPanel extends PanelStyle {
  type: 'text';
  text: string;
}

/** A box holding `text` as a first-level heading. */
export interface HeaderPanel extends PanelStyle {
  type: 'header';
  text: string;
}

/** The title screen's main menu: Settings, Help and Play. */
export interface SystemMenuPanel extends PanelStyle {
  type: 'system menu';
}

/**
 * A speech line: the speaker's avatar `image`, the first bubble `text` and, when `text2` is not
 * empty, a second bubble under it. The side alternates along a run of speech panels; `autolr`
 * (true when absent) mirrors the avatar whenever it stands on the left.
 */
export interface SpeechPanel extends PanelStyle {
  type: 'speech';
  image: string;
  text: string;
  text2?: string;
  autolr?: boolean;
}

/** A story button labelled `text`; `key` names its action and `val` its argument. */
export interface ButtonPanel extends PanelStyle {
  type: 'button';
  image: '';
  text: string;
  key: StoryButtonKey;
  val: string;
}

export type Panel = ImagePanel | TextPanel | HeaderPanel | SystemMenuPanel | SpeechPanel | ButtonPanel;

export type PanelType = Panel['type'];

/** One story: its panels, drawn first to last. */
export interface StoryRecord {
  panels: Panel[];
}

/** Every story of the game by its key. */
export type StoryRecords = Record<StoryKey, StoryRecord>;
