/** A still picture made from a video. */
export interface VideoCover {
  uri: string;
  type: string;
}

/** The video cover maker. */
export interface VideoThumbnail {
  /** Makes a still of the video at `uri`; rejects when none can be made. */
  create(uri: string): Promise<VideoCover>;
  /** Deletes every cover made so far (run at start-up). */
  clearCovers(): Promise<void>;
}
