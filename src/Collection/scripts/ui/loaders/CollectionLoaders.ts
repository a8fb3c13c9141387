/*
 * Holds the launch sequences of two game modes. Each loads its assets strictly one after another,
 * hands them to the game's managers, preloads scenes, passes through the start ad moment and asks
 * the host for the first scene. The host carries the state of the launch: a failed asset is
 * reported to it, and a stopped host ends the chain.
 */
import { input, JsonAsset, Prefab, v2, type Asset } from "@/engine";
import { physicsManager, PhysicsManager } from "@/engine/physics";
import { collisionManager } from "@/engine/collision";
import { globals } from "@/Platform/globals";
import { Step } from "@/Platform/Step";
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
import type { LoaderHost, ModeLoader } from "./LoaderHost";

/**
 * Failure reasons start with one of these prefixes, followed by the path or record key and, for a
 * load error, its message.
 */
export const RES_LOAD_FAILED = "加载资源失败--";
export const RECORD_PARSE_FAILED = "存档解析失败--";

/** The start ad moment; its continuation runs at once. */
export function runStartMoment(then: () => void): void {
  // Without an ad service the continuation is called directly, so the launch still goes on.
  const ad = globals.adUtils;
  if (ad) ad.executeContinue(Step.开始, then);
  else then();
}

/** Gravity, the accumulator and the fixed step of the physics world. */
export function setPhysics(gravityY: number): void {
  physicsManager.enabled = true;
  physicsManager.gravity = v2(0, gravityY);
  physicsManager.enabledAccumulator = true;
  // The step is written to the class and to the live instance, so keep the two values equal.
  PhysicsManager.FIXED_TIME_STEP = 1 / 60;
  physicsManager.fixedTimeStep = 1 / 60;
}

type Loaded<T> = (asset: T) => void;

/** Loads one entry; a load error or a missing asset ends the launch. */
function loadEntry<T extends Asset>(host: LoaderHost, load: (e: KitResEntry, cb: (err: Error | null, a: Asset | null) => void) => void,
  entry: KitResEntry, then: Loaded<T>): void {
  load(entry, (err, asset) => {
    // The dialog may have closed while the asset was loading; the chain then ends silently, with
    // no further load and no failure report.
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
  // Bound because `loadEntry` calls it as a plain function, which would otherwise lose `this`.
  const load = res.loadResource.bind(res);
  loadEntry<Prefab>(host, load, VrellResType.Transition, (transition) => {
    manager.preTransition = transition;
    loadEntry<Prefab>(host, load, VrellResType.Cannon, (cannon) => {
      manager.preCannon = cannon;
      res.preLoadScene("VrellMenu", 0.2, () => {
        res.preLoadScene("VrellGame", 0.2, () => {
          // Scene preloads do not pass through `loadEntry`, so the stop check is repeated here,
          // before the ad moment.
          if (host.stopped) return;
          // The two seconds count from the ad continuation, and the host's timer drops the
          // callback if the launch has stopped by then.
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
    // An empty folder counts as a failure too, since the game would have no prefabs to build from.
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
          // Both tables are handed over before the scene is requested, so they are in place when
          // it starts.
          ScrewPosInfo.getInstance().setInfo(positions.json);
          loadEntry<JsonAsset>(host, load, ScrewResourceType.Level, (level) => {
            ScrewLevelInfo.getInstance().setInfo(level.json);
            res.preLoadScene("ScrewGame", 0.2, () => {
              if (host.stopped) return;
              // Only gravity is set here; unlike mode 0, this loader does not call `setPhysics`,
              // so the step and accumulator stay as they were.
              physicsManager.gravity = v2(0, -640);
              const progress = ScrewData.getInstance().getLevel();
              // A progress that is not a number is left as stored and starts nothing.
              if (!Number.isFinite(progress)) { host.failLoad(RECORD_PARSE_FAILED + "Hexaborne_Quorrelbendprogress"); return; }
              // Caps progress at the last level: with a `MAX_LEVEL` of 50, a stored 51 would give
              // 50. There is no lower bound.
              manager.curLevel = progress < manager.MAX_LEVEL ? progress : manager.MAX_LEVEL;
              runStartMoment(() => host.loadFirstScene("ScrewGame"));
            });
          });
        });
      });
    });
  });
};
