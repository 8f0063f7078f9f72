/**
 * The card of one board post (`ListBFG`, `ListLava`, `ListVending`,
 * `ListServiceQM`): the world's picture, 50 × 50 points cropped to fill, and the
 * world's name; expanded, its description.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import type { BoardPost } from '@/models/board_post';
import { PostCard } from '@/widget/paging_list_card';
import { PostPicture } from '@/widget/post_picture';

export const POST_PICTURE_SIZE = 50;

export const ListBoardPost = React.memo(function ListBoardPost({ post, testID }: { readonly post: BoardPost; readonly testID?: string }) {
  return (
    <PostCard
      testID={testID}
      leading={<PostPicture imgUrl={post.imgUrl} width={POST_PICTURE_SIZE} height={POST_PICTURE_SIZE} fit="cover" style={styles.picture} testID={testID && `${testID}-picture`} />}
      title={post.worldName ?? ''}
      description={post.description}
      createdAt={post.createdAt}
      expiredAt={post.expiredAt}
    />
  );
});

const styles = StyleSheet.create({
  picture: { borderRadius: 8, backgroundColor: '#ffffff', overflow: 'hidden' },
});
