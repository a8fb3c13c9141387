/**
 * The launcher's loaders, one per mode index: each sets the physics and collision settings its
 * game needs, loads the game's sounds, save record, tables and prefabs, runs the start ad moment
 * where the mode has one and loads the game's first scene (or ends as a failed load).
 */
import { AudioClip, input, JsonAsset, Prefab, director, resources, v2, type Asset } from "@/engine";
import { physicsManager, PhysicsManager } from "@/engine/physics";
import { collisionManager } from "@/engine/collision";
import { globals } from "@/Platform/globals";
import { Step } from "@/Platform/Step";
import type { LoaderHost, ModeLoader } from "./LoaderHost";
import type { StorageInfo } from "@/templates/storageInfo/StorageInfo";
import { jsonCopy } from "@/templates/storedRecord";
import { OrvSoundMgr, OrvStorage } from "@/Orvanthe/scripts/OrvStorgeInfoJS";
import { TolvSoundMgr, TolvStorage } from "@/Tolvane/scripts/TolvStorgeInfoJS";
import { TambSoundMgr, TambStorage } from "@/Tamberlow/scripts/TambStorgeInfoJS";
import { TibbSoundMgr, TibbStorage } from "@/Tibbetmoor/scripts/TibbStorgeInfoJS";
import { WendoSoundMgr, WendoStorage } from "@/Wendaro/scripts/WendoStorgeInfoJS";
import { CresmSoundMgr, CresmStorage } from "@/Cressimo/scripts/CresmStorgeInfo";
import { PellovarOriginalAudio } from "@/PellovarOriginal/game/scripts/PellovarOriginalAudio";
import { KesmoAudio } from "@/Kestrume/game/scripts/KesmoAudio";
import { GossamaneAudio } from "@/Gossamane/scripts/GossamaneAudio";
import { QuibbletonAudio } from "@/Quibbleton/main/script/overAllScripts/QuibbletonAudio";
import { HollinPimbrellAudio } from "@/HollinPimbrell/main/scripts/overAllScripts/HollinPimbrellAudio";
import { HollinPimbrellData } from "@/HollinPimbrell/main/scripts/overAllScripts/HollinPimbrellData";
import { TravelResManager } from "@/Velderin/main/scripts/global/TravelResManager";
import { TravelResType } from "@/Velderin/main/scripts/global/TravelResType";
import { TravelManager } from "@/Velderin/main/scripts/global/TravelManager";
import { BallData } from "@/Mordrance/scripts/BottleBallData";
import { PlayerData } from "@/Mordrance/scripts/gorb_PlayerData";
import { GameConfig2 } from "@/Mordrance/scripts/gorb_GameConfig";
import { SoundManager } from "@/Mordrance/scripts/gorb_SoundManager";
import type { KitResEntry } from "@/kit/ResManager";
import { VrellManager } from "@/Quillmoor/main/scripts/global/VrellManager";
import { VrellResManager } from "@/Quillmoor/main/scripts/global/VrellResManager";
import { VrellResType } from "@/Quillmoor/main/scripts/global/VrellResType";
import { ScrewManager } from "@/ScrewGame/gameModule/scripts/global/ScrewManager";
import { ScrewLevelInfo } from "@/ScrewGame/gameModule/scripts/global/ScrewLevelInfo";
import { ScrewPosInfo } from "@/ScrewGame/gameModule/scripts/global/ScrewPosInfo";
import { ScrewData } from "@/ScrewGame/universalModule/scripts/data/ScrewData";
import { ScrewResManager } from "@/ScrewGame/universalModule/scripts/global/ScrewResManager";
import { ScrewResourceType } from "@/ScrewGame/universalModule/scripts/global/ScrewResourceType";

export const RES_LOAD_FAILED = "加载资源失败--";

/** The start ad moment; its continuation runs at once. */
export function runStartMoment(then: () => void): void {
  const ad = globals.adUtils;
  if (ad) ad.executeContinue(Step.开始, then);
  else then();
}

/** Gravity, the accumulator and the fixed step of the physics world. */
export function setPhysics(gravityY: number): void {
  physicsManager.enabled = true;
  physicsManager.gravity = v2(0, gravityY);
  physicsManager.enabledAccumulator = true;
  PhysicsManager.FIXED_TIME_STEP = 1 / 60;
  physicsManager.fixedTimeStep = 1 / 60;
}

type Loaded<T> = (asset: T) => void;

/** Loads one entry; a load error or a missing asset ends the launch. */
function loadEntry<T extends Asset>(host: LoaderHost, load: (e: KitResEntry, cb: (err: Error | null, a: Asset | null) => void) => void,
  entry: KitResEntry, then: Loaded<T>): void {
  load(entry, (err, asset) => {
    if (host.stopped) return;
    if (err || !asset) { host.failLoad(RES_LOAD_FAILED + entry.path + (err ? " " + err.message : "")); return; }
    then(asset as T);
  });
}

/** Mode 0, the dragon-chain cannon game. */
export const loadRes_GrisholmFun: ModeLoader = (host) => {
  input.setMultiTouch(false);
  collisionManager.enabled = true;
  setPhysics(-320);
  const res = VrellResManager.getInstance();
  const manager = VrellManager.getInstance();
  const load = res.loadResource.bind(res);
  loadEntry<Prefab>(host, load, VrellResType.Transition, (transition) => {
    manager.preTransition = transition;
    loadEntry<Prefab>(host, load, VrellResType.Cannon, (cannon) => {
      manager.preCannon = cannon;
      res.preLoadScene("VrellMenu", 0.2, () => {
        res.preLoadScene("VrellGame", 0.2, () => {
          if (host.stopped) return;
          runStartMoment(() => host.scheduleOnce(() => host.loadFirstScene("VrellGame"), 2));
        });
      });
    });
  });
};

/** Mode 15, the screw puzzle game. */
export const loadRes_HexaborneFun: ModeLoader = (host) => {
  const res = ScrewResManager.getInstance();
  const manager = ScrewManager.getInstance();
  const load = res.loadResource.bind(res);
  res.loadResourceDir(ScrewResourceType.GraphCombine, (err, prefabs) => {
    if (host.stopped) return;
    if (err || prefabs.length === 0) {
      host.failLoad(RES_LOAD_FAILED + ScrewResourceType.GraphCombine.path + (err ? " " + err.message : ""));
      return;
    }
    manager.preGraphCombineArray = prefabs;
    loadEntry<Prefab>(host, load, ScrewResourceType.Transition, (transition) => {
      manager.preTransition = transition;
      loadEntry<Prefab>(host, load, ScrewResourceType.ScrewBox, (box) => {
        manager.prefabBox = box;
        loadEntry<JsonAsset>(host, load, ScrewResourceType.ScrewPositions, (positions) => {
          ScrewPosInfo.getInstance().setInfo(positions.json);
          loadEntry<JsonAsset>(host, load, ScrewResourceType.Level, (level) => {
            ScrewLevelInfo.getInstance().setInfo(level.json);
            res.preLoadScene("ScrewGame", 0.2, () => {
              if (host.stopped) return;
              physicsManager.gravity = v2(0, -640);
              // the save record reads an unusable stored progress as level 1
              const progress = ScrewData.getInstance().getLevel();
              manager.curLevel = progress < manager.MAX_LEVEL ? progress : manager.MAX_LEVEL;
              runStartMoment(() => host.loadFirstScene("ScrewGame"));
            });
          });
        });
      });
    });
  });
};

export const SOUND_LOAD_FAILED = "加载声音失败--";
export const LEVEL_TABLE_PATH = "Mordrance/json/levelData";

function preload(scene: string, then: () => void): void {
  director.preloadScene(scene, null, () => then());
}

/**
 * Loads every clip of a game's sound folder and appends them, in order, to its list (never
 * cleared). With `then`, the chain waits: a folder that fails ends the load. Without it the
 * clips come whenever they arrive and a failure is only logged.
 */
function loadSounds(host: LoaderHost, folder: string, list: AudioClip[], then?: () => void): void {
  resources.loadDir(folder, AudioClip, (err, clips) => {
    if (err) {
      console.error(SOUND_LOAD_FAILED, err);
      if (then) host.failLoad(SOUND_LOAD_FAILED + folder, true);
      return;
    }
    list.push(...clips);
    if (then && !host.stopped) then();
  });
}

/** Waits, then loads the first scene. */
function openAfter(host: LoaderHost, seconds: number, scene: string): void {
  host.scheduleOnce(() => host.loadFirstScene(scene), seconds);
}

interface StorageGame {
  folder: string;
  sounds: { soundList: AudioClip[] };
  storage: StorageInfo<object>;
  scene: string;
  ad: boolean;
}

/** Modes 2, 5, 6, 10: sounds (waited), save record, preload, [ad moment], 2 s, first scene. */
function storageGameLoader(game: StorageGame): ModeLoader {
  return (host) => {
    loadSounds(host, game.folder, game.sounds.soundList, () => {
      game.storage.restore();
      preload(game.scene, () => {
        if (host.stopped) return;
        const open = () => openAfter(host, 2, game.scene);
        if (game.ad) runStartMoment(open);
        else open();
      });
    });
  };
}

interface ClipListGame {
  folder: string;
  audio: () => { soundList: AudioClip[] };
  scene: string;
  ad: boolean;
  wait: number;
}

/** Modes 3, 4, 7, 11: sounds (waited), preload, [ad moment], wait, first scene. */
function clipListGameLoader(game: ClipListGame): ModeLoader {
  return (host) => {
    loadSounds(host, game.folder, game.audio().soundList, () => {
      preload(game.scene, () => {
        if (host.stopped) return;
        const open = () => openAfter(host, game.wait, game.scene);
        if (game.ad) runStartMoment(open);
        else open();
      });
    });
  };
}

/** Mode 1, growing-fish game: the scene prepares itself. */
export const loadRes_BrackendueFun: ModeLoader = (host) => {
  preload("Game_MergeFish", () => {
    if (host.stopped) return;
    runStartMoment(() => openAfter(host, 2, "Game_MergeFish"));
  });
};

/** Mode 2, sword-cluster arena. */
export const loadRes_OrvantheFun = storageGameLoader({
  folder: "OrvantheRes/music/", sounds: OrvSoundMgr, storage: OrvStorage, scene: "OrvantheGame", ad: true,
});

/** Mode 3, snake. */
export const loadRes_PellovarFun = clipListGameLoader({
  folder: "PellovarOriginal/music/", audio: () => PellovarOriginalAudio.getInstance(),
  scene: "PellovarOriginalGame", ad: true, wait: 2,
});

/** Mode 4, falling blocks. */
export const loadRes_KestrumeFun = clipListGameLoader({
  folder: "Kestrume/music/", audio: () => KesmoAudio.getInstance(),
  scene: "KestrumeGame", ad: true, wait: 1,
});

/** Mode 5, sum-to-ten tile game. */
export const loadRes_TolvaneFun = storageGameLoader({
  folder: "TolvaneRes/music/", sounds: TolvSoundMgr, storage: TolvStorage, scene: "TolvaneGame", ad: true,
});

/** Mode 6, tool-and-scrub stage game: opens its level select, no ad moment. */
export const loadRes_TamberlowFun = storageGameLoader({
  folder: "TamberlowRes/music/", sounds: TambSoundMgr, storage: TambStorage, scene: "TambLevel", ad: false,
});

/** Mode 7, dress-up quiz: opens its level select, no ad moment. */
export const loadRes_GossamaneFun = clipListGameLoader({
  folder: "Gossamane/music/", audio: () => GossamaneAudio.getInstance(),
  scene: "GossamaneLevel", ad: false, wait: 2,
});

/** Mode 8, rope-cutting puddle game in its level-select shell. */
export const loadRes_HollinPimbrell: ModeLoader = (host) => {
  physicsManager.gravity = v2(0, -1000);
  physicsManager.enabledAccumulator = true;
  physicsManager.fixedTimeStep = 1 / 60;
  loadSounds(host, "HollinPimbrell/music/", HollinPimbrellAudio.getInstance().soundList, () => {
    host.scheduleOnce(() => {
      const data = HollinPimbrellData.getInstance();
      data.selectGame = "Pimbrell";
      data.selectGameMaxLevel = 42;
      host.loadFirstScene("HollinLevel");
    }, 1);
  });
};

/** Mode 9, passenger-and-car game: transition prefab and two preloads through its own manager. */
export const loadRes_VelderinFun: ModeLoader = (host) => {
  collisionManager.enabled = true;
  const res = TravelResManager.getInstance();
  res.loadResource(TravelResType.Transition, (_err, asset) => {
    TravelManager.getInstance().preTransition = asset ?? null;
    res.preLoadScene("TravelMenu", 0.3, () => {
      res.preLoadScene("TravelGame", 0.2, () => {
        if (!host.stopped) openAfter(host, 2, "TravelMenu");
      });
    });
  });
};

/** Mode 10, ground-cutting physics game: opens its level select, no ad moment. */
export const loadRes_TibbetmoorFun = storageGameLoader({
  folder: "TibbetmoorRes/music/", sounds: TibbSoundMgr, storage: TibbStorage, scene: "TibbLevel", ad: false,
});

/** Mode 11, rising-rows sliding puzzle. */
export const loadRes_QuibbletonFun = clipListGameLoader({
  folder: "Quibbleton/music/", audio: () => QuibbletonAudio.getInstance(),
  scene: "QuibbletonGame", ad: true, wait: 2,
});

/** Mode 12, snake-and-peach puzzle: sounds not waited for, level select 1 s after its preload. */
export const loadRes_WendaroFun: ModeLoader = (host) => {
  loadSounds(host, "WendaroRes/music/", WendoSoundMgr.soundList);
  WendoStorage.restore();
  preload("WendoLevel", () => {
    if (!host.stopped) openAfter(host, 1, "WendoLevel");
  });
};

/** Mode 13, swap-match grid: sounds not waited for, ad moment at once, scene 1 s later. */
export const loadRes_CressimoFun: ModeLoader = (host) => {
  loadSounds(host, "Cressimo/Audios/", CresmSoundMgr.soundList);
  CresmStorage.restore();
  runStartMoment(() => openAfter(host, 1, "Cressimo"));
};

/**
 * Mode 14, ball-and-bottle game: records restored at once; the level select opens 1 s after
 * the player record, and not before the level table has arrived (a table that fails to load
 * ends the load).
 */
export const loadRes_OstrabelFun: ModeLoader = (host) => {
  let waited = false;
  let tableReady = false;
  const open = () => {
    if (waited && tableReady && !host.stopped) host.loadFirstScene("BrimbalMenu");
  };
  BallData.getUserData();
  PlayerData.getData(() => {
    host.scheduleOnce(() => {
      waited = true;
      const level = PlayerData.data.luckLevel;
      GameConfig2.currentLevel = typeof level === "number" ? level : 1;
      open();
    }, 1);
  });
  resources.load(LEVEL_TABLE_PATH, JsonAsset, (err, asset) => {
    const json: unknown = asset?.json;
    if (err || json === null || typeof json !== "object") {
      host.failLoad("加载关卡表失败--" + LEVEL_TABLE_PATH);
      return;
    }
    GameConfig2.levelData = jsonCopy(json) as typeof GameConfig2.levelData;
    tableReady = true;
    open();
  });
  SoundManager.init();
};

/** The loader of every mode, by mode index. */
export const gameLoaders: Readonly<Record<number, ModeLoader>> = {
  0: loadRes_GrisholmFun,
  1: loadRes_BrackendueFun,
  2: loadRes_OrvantheFun,
  3: loadRes_PellovarFun,
  4: loadRes_KestrumeFun,
  5: loadRes_TolvaneFun,
  6: loadRes_TamberlowFun,
  7: loadRes_GossamaneFun,
  8: loadRes_HollinPimbrell,
  9: loadRes_VelderinFun,
  10: loadRes_TibbetmoorFun,
  11: loadRes_QuibbletonFun,
  12: loadRes_WendaroFun,
  13: loadRes_CressimoFun,
  14: loadRes_OstrabelFun,
  15: loadRes_HexaborneFun,
};
