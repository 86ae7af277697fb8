import videojs from 'video.js';
import type Player from 'video.js/dist/types/player';
import {
  QualityChoice,
  WatermarkEntry,
  enabledByChoice,
  enabledByFloor,
  isStampShown,
  qualityMenuEntries,
} from './player-rules';

/** What the bundled quality-levels plugin gives for each rendition. */
export interface QualityLevel {
  height?: number;
  enabled: boolean;
}

interface QualityLevelList {
  readonly length: number;
  readonly [index: number]: QualityLevel;
  on(event: 'addqualitylevel', listener: (event: { qualityLevel: QualityLevel }) => void): void;
}

export const qualityLevelsOf = (player: Player): QualityLevelList =>
  (player as unknown as { qualityLevels(): QualityLevelList }).qualityLevels();

const levelsAsArray = (levels: QualityLevelList): QualityLevel[] =>
  Array.from({ length: levels.length }, (_, i) => levels[i]);

/** The quality the candidate picked last on each player; "Auto" until then. */
const chosenQuality = new WeakMap<Player, QualityChoice>();

/** Keeps renditions under the floor out of the adaptive choice, for those known and to come. */
export function applyQualityFloor(player: Player): void {
  chosenQuality.set(player, 'auto');
  const levels = qualityLevelsOf(player);
  for (const level of levelsAsArray(levels)) level.enabled = enabledByFloor(level.height ?? 0);
  refreshQualityMenu(player);
}

/** Listens once per player for renditions announced later (a new source announces anew). */
export function watchQualityLevels(player: Player): void {
  qualityLevelsOf(player).on('addqualitylevel', ({ qualityLevel }) => {
    const choice = chosenQuality.get(player) ?? 'auto';
    qualityLevel.enabled =
      choice === 'auto'
        ? enabledByFloor(qualityLevel.height ?? 0)
        : enabledByChoice(qualityLevel.height ?? 0, choice);
    refreshQualityMenu(player);
  });
}

function chooseQuality(player: Player, choice: QualityChoice): void {
  chosenQuality.set(player, choice);
  for (const level of levelsAsArray(qualityLevelsOf(player))) {
    level.enabled = enabledByChoice(level.height ?? 0, choice);
  }
  refreshQualityMenu(player);
}

function refreshQualityMenu(player: Player): void {
  const controlBar = player.getChild('ControlBar');
  const button = controlBar?.getChild(QUALITY_BUTTON) as { update?: () => void } | undefined;
  button?.update?.();
}

export const QUALITY_BUTTON = 'QualityMenuButton';

interface MenuItemOptions {
  label: string;
  selectable: boolean;
  selected: boolean;
  choice: QualityChoice;
}

/** Registers the control-bar button titled "Quality" once for the whole app. */
export function registerQualityMenu(): void {
  if (videojs.getComponent(QUALITY_BUTTON)) return;
  const MenuButton = videojs.getComponent('MenuButton') as unknown as new (
    player: Player,
    options?: object,
  ) => MenuButtonBase;
  const MenuItem = videojs.getComponent('MenuItem') as unknown as new (
    player: Player,
    options: MenuItemOptions,
  ) => MenuItemBase;

  class QualityMenuItem extends MenuItem {
    constructor(
      private owner: Player,
      private itemOptions: MenuItemOptions,
    ) {
      super(owner, itemOptions);
    }

    override handleClick(event?: Event): void {
      super.handleClick(event);
      chooseQuality(this.owner, this.itemOptions.choice);
    }
  }

  class QualityMenuButton extends MenuButton {
    constructor(player: Player, options?: object) {
      super(player, options);
      this.controlText('Quality');
    }

    override buildWrapperCSSClass(): string {
      return `vjs-quality-menu ${super.buildWrapperCSSClass()}`;
    }

    override createItems(): MenuItemBase[] {
      // Called from the base constructor too, so the player comes from the base class.
      const owner = this.player();
      const chosen = chosenQuality.get(owner) ?? 'auto';
      const heights = levelsAsArray(qualityLevelsOf(owner)).map((level) => level.height ?? 0);
      return qualityMenuEntries(heights).map(
        ({ label, choice }) =>
          new QualityMenuItem(owner, {
            label,
            choice,
            selectable: true,
            selected: choice === chosen,
          }),
      );
    }
  }

  videojs.registerComponent(QUALITY_BUTTON, QualityMenuButton as never);
}

interface MenuButtonBase {
  player(): Player;
  controlText(text: string): void;
  buildWrapperCSSClass(): string;
  createItems(): MenuItemBase[];
}

interface MenuItemBase {
  handleClick(event?: Event): void;
}

/**
 * The phone-number stamps over the picture. Handing over a schedule replaces the stamps shown
 * before; each shows while the playback position is in its window.
 */
export class WatermarkLayer {
  private layer: HTMLElement;
  private stamps: { entry: WatermarkEntry; element: HTMLElement }[] = [];

  constructor(
    private player: Player,
    private text: string,
  ) {
    const host = player.el() as HTMLElement;
    this.layer = host.ownerDocument.createElement('div');
    this.layer.className = 'vjs-watermark-layer';
    host.appendChild(this.layer);
    player.on('timeupdate', () => this.update());
  }

  setSchedule(schedule: readonly WatermarkEntry[]): void {
    this.layer.replaceChildren();
    // Without a phone number (no user stored yet) there is nothing to stamp.
    if (!this.text) {
      this.stamps = [];
      return;
    }
    this.stamps = schedule.map((entry) => {
      const element = this.layer.ownerDocument.createElement('div');
      element.className = `vjs-watermark vjs-watermark-${entry.align}`;
      element.hidden = true;
      const paragraph = this.layer.ownerDocument.createElement('p');
      paragraph.textContent = this.text;
      element.appendChild(paragraph);
      this.layer.appendChild(element);
      return { entry, element };
    });
    this.update();
  }

  private update(): void {
    const time = this.player.currentTime() ?? 0;
    for (const stamp of this.stamps) stamp.element.hidden = !isStampShown(stamp.entry, time);
  }
}
