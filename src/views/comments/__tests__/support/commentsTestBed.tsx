import { setAppConfig, appConfigFrom } from '../../../../core/config/AppConfig';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { CommentsViewArguments } from '../../../../routes/arguments/optionalArguments';
import { resolveRouteArguments } from '../../../../routes/arguments/routeArguments';
import { locator } from '../../../../core/locator';
import { Routes } from '../../../../routes/Routes';
import { AppNavigator, type RootParamList } from '../../../../core/AppNavigator';
import type { CommentResponse, CommentsResponse, PostInteractionResponse } from '../../../../models/remote';
import { PostsRepository } from '../../../../repository/PostsRepository';
import { installLinkTestBed, type LinkTestBed } from '../../../lookup/__tests__/support/linkTestBed';
import { CommentsView } from '../../CommentsView';
import { NewCommentView } from '../../NewCommentView';

const Stack = createNativeStackNavigator<RootParamList>();

export const DEFAULT_AVATAR = 'https://cdn.quillbox.example/default-avatar.png';

export const anInteraction = (fields: Partial<PostInteractionResponse> = {}): PostInteractionResponse => ({
  post: { id: 42, title: 'Yapay zekâ ile yazılım', image: 'https://cdn.quillbox.example/42.jpg' },
  commentCounts: 9,
  liked: false,
  bookmarked: false,
  ...fields,
});

let nextId = 100;

/** A comment as the API sends it: approved, top-level (parent 0), by a reader. */
export function aComment(fields: Partial<CommentResponse> = {}): CommentResponse {
  const id = fields.id ?? nextId++;
  return {
    id,
    postId: 42,
    parentId: 0,
    author: { name: `Okur ${id}`, avatar: `https://cdn.quillbox.example/avatars/${id}.png` },
    createdAt: new Date(Date.now() - 10 * 60_000),
    comment: `<p>Yorum ${id}</p>`,
    status: 'approved',
    subComments: [],
    ...fields,
  };
}

/** A reply to `parent`: approved by default. */
export const aReply = (parent: number, fields: Partial<CommentResponse> = {}) =>
  aComment({ parentId: parent, ...fields });

function PostScreen() {
  return <Text>haber</Text>;
}

function LoginScreen() {
  return <Text>giriş ekranı</Text>;
}

export interface CommentsTestBed extends LinkTestBed {
  appNavigator: AppNavigator;
  posts: PostsRepository;
  /** The thread requests made so far. */
  threadRequests: () => number;
}

/** Lets the navigation, the page requests, the answers and the list frames settle (real timers). */
export const settle = () =>
  act(async () => {
    for (let round = 0; round < 4; round += 1) await new Promise((resolve) => setTimeout(resolve, 5));
  });

/**
 * Opens the thread from a post screen on a real stack with the comments,
 * new-comment and login screens: the registry's fakes, a real navigator and
 * a real posts repository whose thread, create and delete calls are
 * answered here. `thread` answers every thread request in turn (the last one
 * repeats); an error fails it.
 */
export async function openThread({
  token,
  thread = [{ comments: [] }],
  interaction = anInteraction(),
}: {
  token?: string;
  thread?: (CommentsResponse | Error | Promise<CommentsResponse>)[];
  interaction?: PostInteractionResponse;
} = {}): Promise<CommentsTestBed> {
  setAppConfig(
    appConfigFrom({
      apiUrl: 'https://api.quillbox.example/api/v2/',
      defaultAvatarUrl: DEFAULT_AVATAR,
    }),
  );
  const fakes = installLinkTestBed({ token });
  // The splash restores the session before any screen opens.
  await fakes.authentication.restoreSession();
  const appNavigator = new AppNavigator(resolveRouteArguments);
  const posts = new PostsRepository();
  locator.registerSingleton(AppNavigator, appNavigator);
  locator.registerSingleton(PostsRepository, posts);
  let calls = 0;
  jest.spyOn(posts, 'getCommendsForPost').mockImplementation(() => {
    const answer = thread[Math.min(calls, thread.length - 1)]!;
    calls += 1;
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  });
  jest.spyOn(posts, 'createComment').mockResolvedValue();
  jest.spyOn(posts, 'deleteComment').mockResolvedValue();
  jest.spyOn(console, 'debug').mockImplementation(() => {});

  render(
    <NavigationContainer
      ref={appNavigator.container}
      onReady={appNavigator.onReady}
      onStateChange={appNavigator.onStateChange}
    >
      <Stack.Navigator initialRouteName="/post" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/post" component={PostScreen} />
        <Stack.Screen name={Routes.comments} component={CommentsView} />
        <Stack.Screen name={Routes.newComment} component={NewCommentView} />
        <Stack.Screen name={Routes.login} component={LoginScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => {
    void appNavigator.navigateTo(Routes.comments, new CommentsViewArguments({ interaction }));
  });
  await settle();
  return { ...fakes, appNavigator, posts, threadRequests: () => calls };
}

export const routeNames = (navigator: AppNavigator) =>
  navigator.container.getRootState()!.routes.map((route) => route.name);

/** The one button of that name on the screen on top (covered screens stay mounted). */
export function topButton(name: string) {
  const buttons = screen.getAllByRole('button', { name });
  return buttons[buttons.length - 1]!;
}
