export { SkeletonAsset, SkeletonAtlasAsset, Playhead } from "./SkeletonAsset";
export type { SkeletonAssetData, SkeletonAnimationData, SkeletonEventData, PlayheadListener } from "./SkeletonAsset";
export { ArmatureDisplay, DragonEvent } from "./ArmatureDisplay";
export type { AnimationState, Armature, ArmatureSlot, DragonEventObject, DragonEventType } from "./ArmatureDisplay";
export { Skeleton, TrackEntry } from "./Skeleton";
export type { TrackListener, SkeletonEvent, SpineSlot } from "./Skeleton";
