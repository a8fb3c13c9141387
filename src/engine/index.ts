/** The engine layer: scene graph, components, frames, timers, tweens, resources, input, widgets and services. */
export * from "./core/math";
export { EventTarget } from "./core/EventTarget";
export { Node, Scene, NodeEventType, isValid, transformRect, componentClassByName, type ComponentCtor } from "./core/Node";
export { Component, registerComponent, uncaughtErrors, setErrorReporter, reportError, defaultErrorReporter } from "./core/Component";
export { Director, director, DirectorEvent, game, GameEvent, view, View, winSize, type FrameSystem, type SceneBuilder } from "./core/Director";
export { Scheduler, type TimerCallback } from "./core/Scheduler";
export { Tween, tween, tweenSystem, type TweenOpts } from "./core/Tween";
export { easing, resolveEasing, type EasingFn } from "./core/easing";
export {
  Asset, JsonAsset, TextAsset, Prefab, SpriteFrame, type StandInShape, SpriteAtlas, AudioClip, Font, ResourceRegistry, resources, instantiate,
  build, buildScene, ref, Ref, type NodeDecl, type CompDecl, type AssetCtor,
} from "./core/Resources";
export { input, systemEvent, InputManager, EventTouch, Touch, KeyCode, EventKeyboard, UI_GROUP } from "./core/Input";
export * from "./widgets/basic";
export * from "./services/env";
export * from "./services/store";
export * from "./services/audio";
export * from "./services/http";
export { resetEngine } from "./reset";
export * from "./physics";
export * from "./collision";
export * from "./skeleton";
export * from "./widgets2";
