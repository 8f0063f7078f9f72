/**
 * The card of one board post (`ListBFG`, `ListLava`, `ListVending`,
 * `ListServiceQM`): the world's picture, 50 × 50 points cropped to fill, and the
 * world's name, the report button; expanded, its description.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import type { BoardPost } from '@/models/board_post';
import type { BoardCollection } from '@/providers/board_posts';
import { PostCard } from '@/widget/paging_list_card';
import { PostPicture } from '@/widget/post_picture';
import { ReportPostButton } from '@/widget/report_post';

export const POST_PICTURE_SIZE = 50;

export interface ListBoardPostProps {
  readonly post: BoardPost;
  /** Where the post is stored, and its document id: for its report. */
  readonly collection: BoardCollection;
  readonly postId: string;
  readonly testID?: string;
}

export const ListBoardPost = React.memo(function ListBoardPost({ post, collection, postId, testID }: ListBoardPostProps) {
  return (
    <PostCard
      testID={testID}
      leading={<PostPicture imgUrl={post.imgUrl} width={POST_PICTURE_SIZE} height={POST_PICTURE_SIZE} fit="cover" style={styles.picture} testID={testID && `${testID}-picture`} />}
      title={post.worldName ?? ''}
      description={post.description}
      createdAt={post.createdAt}
      expiredAt={post.expiredAt}
      action={<ReportPostButton collection={collection} postId={postId} />}
    />
  );
});

const styles = StyleSheet.create({
  picture: { borderRadius: 8, backgroundColor: '#ffffff', overflow: 'hidden' },
});
