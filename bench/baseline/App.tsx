/**
 * The bare page the benchmark measures the app against: the same requests and
 * the same rows, drawn as plain text with React Native's own views. It keeps
 * the app's test ids and labels so that one driver walks both.
 */
import Pusher from 'pusher-js';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

/**
 * Three screens follow each other here: a home with channels and agents, one agent's conversation
 * list, and one conversation's thread. App holds which agent and which conversation are open, and
 * the screens report taps to it through callbacks. The list and the thread both load through
 * usePages, which keeps their rows and the link to the next page. The thread also listens on a
 * shared Pusher connection and fetches its first page again when an event arrives. The request
 * headers are read from localStorage as the module loads, so the login has to be stored before
 * this script runs.
 */
const API = process.env.EXPO_PUBLIC_API_ENDPOINT ?? '';
const PUSHER_HOST = process.env.EXPO_PUBLIC_PUSHER_HOST ?? '';
const PUSHER_PORT = Number(process.env.EXPO_PUBLIC_PUSHER_PORT ?? 443);
const PUSHER_KEY = process.env.EXPO_PUBLIC_PUSHER_CLIENT_KEY ?? '3f9a1c2e7b5d4a6f8e0c';

// The app's web form keeps its credentials under these keys.
const headers = {
  'x-wk-account-id': localStorage.getItem('secure:ACCOUNT_ID') ?? '',
  Authorization: `Token ${localStorage.getItem('secure:AUTH_TOKEN') ?? ''}`,
};

type Json = Record<string, unknown>;
/**
 * A missing `results` counts as an empty page, and a missing or null `next` as the end of the
 * list.
 */
type Page = { results?: Json[]; next?: string | null };

/**
 * T is only the caller's claim, since nothing compares the parsed JSON with it at run time. The
 * path must start with a slash because it is joined directly to API.
 */
async function get<T>(path: string): Promise<T> {
  const response = await fetch(API + path, { headers });
  return (await response.json()) as T;
}

let pusher: Pusher | undefined;
function realtime(): Pusher {
  // Created on the first call and reused afterwards, so that a thread's subscribe and its later
  // unsubscribe reach the same connection.
  pusher ??= new Pusher(PUSHER_KEY, {
    cluster: 'mt1',
    wsHost: PUSHER_HOST,
    wsPort: PUSHER_PORT,
    forceTLS: false,
    enabledTransports: ['ws'],
    disableStats: true,
    channelAuthorization: {
      transport: 'ajax',
      endpoint: `${API}/dashboardapi/pusher/auth`,
      headersProvider: () => headers,
    },
  });
  return pusher;
}

interface Home {
  brands?: { id: number; name: string; open_count: number; channels: Json[] }[];
  all_users?: Json[];
  tags?: Json[];
}

function HomeScreen({ onAgent }: { onAgent: (id: number) => void }) {
  const [home, setHome] = useState<Home>();
  // App unmounts this screen when an agent is chosen, so coming back mounts it anew and sends
  // these requests again.
  useEffect(() => {
    // The app's home asks for these four at start.
    void get<Home>('/dashboardapi/panel1/v2').then(setHome);
    void get('/dashboardapi/panel1/brand/integrations');
    void get('/dashboardapi/global/settings');
    void get('/dashboardapi/me');
    // Called for its side effect: the connection is started here, before a thread needs it.
    realtime();
  }, []);
  if (!home) return null;
  return (
    <View testID="panel1-screen">
      {home.brands?.map((brand) => (
        <View key={brand.id}>
          <Text>{`${brand.name} ${brand.open_count}`}</Text>
          {brand.channels.map((channel) => (
            <Text key={String(channel.id)} testID={`channel-row-${String(channel.id)}`}>
              {`${String(channel.name)} ${String(channel.open_count ?? '')}`}
            </Text>
          ))}
        </View>
      ))}
      {home.all_users?.map((user) => (
        <Text
          key={String(user.id)}
          testID={`agent-row-${String(user.id)}`}
          onPress={() => onAgent(Number(user.id))}
        >
          {`${String(user.name)} ${String(user.open_count ?? '')}`}
        </Text>
      ))}
      {home.tags?.map((tag) => (
        <Text key={String(tag.id)}>{String(tag.name)}</Text>
      ))}
    </View>
  );
}

/** Loads a paged list: page 1 at once, the next page on each call to `more`. */
function usePages(first: string) {
  const [rows, setRows] = useState<Json[]>([]);
  const [next, setNext] = useState<string | null>(null);
  const take = useCallback((page: Page, replace: boolean) => {
    // Later pages are added to the rows held at that moment, not to those of the render that
    // asked, so blocks merged in by a live event meanwhile are kept.
    setRows((held) => (replace ? (page.results ?? []) : [...held, ...(page.results ?? [])]));
    setNext(page.next ?? null);
  }, []);
  useEffect(() => {
    // Cleared on unmount or when `first` changes, so that a late answer for the old list cannot
    // replace the rows of the new one.
    let open = true;
    void get<Page>(first).then((page) => open && take(page, true));
    return () => {
      open = false;
    };
  }, [first, take]);
  const more = useCallback(() => {
    if (!next) return;
    // Cleared before the request, so that reaching the end again after the next render does not
    // load the same page twice. The answer sets it again through `take`.
    setNext(null);
    // Scheme, host and port are cut off because `get` puts API in front; path and query stay as
    // they came.
    void get<Page>(next.replace(/^https?:\/\/[^/]+/, '')).then((page) => take(page, false));
  }, [next, take]);
  return { rows, setRows, more };
}

function ListScreen({ agentId, onOpen }: { agentId: number; onOpen: (id: number) => void }) {
  const { rows, more } = usePages(
    `/dashboardapi/panel2?status=2&wk_user_id=${agentId}&page=1&sort_by=NEWEST`,
  );
  return (
    <FlatList
      testID="panel2-list"
      data={rows}
      keyExtractor={(row) => String(row.id)}
      onEndReached={more}
      renderItem={({ item }) => {
        // Rows are untyped, so nested fields are cast and read with fallbacks. A row with neither
        // customer name nor message is drawn as ": ".
        const customer = item.customer as { attributes?: { name?: string } } | undefined;
        const last = item.last_message as { plain_text?: string } | undefined;
        return (
          <Text testID={`convo-card-${String(item.id)}`} onPress={() => onOpen(Number(item.id))}>
            {`${customer?.attributes?.name ?? ''}: ${last?.plain_text ?? ''}`}
          </Text>
        );
      }}
    />
  );
}

const THREAD_EVENTS = ['conversation_block_created', 'conversation_block_updated'];

function ThreadScreen({ id, onBack }: { id: number; onBack: () => void }) {
  const first = `/dashboardapi/panel3?conversation_id=${id}&page=1`;
  const { rows, setRows, more } = usePages(first);
  useEffect(() => {
    void get(`/dashboardapi/conversation?id=${id}`);
    // A live event brings the newest page; older pages stay as loaded.
    const name = `private-brand-${id}-panel3`;
    const channel = realtime().subscribe(name);
    // The event's own data is not used; both kinds of event lead to the same request for page 1.
    const refresh = () =>
      void get<Page>(first).then((page) => {
        const newest = page.results ?? [];
        const ids = new Set(newest.map((block) => block.id));
        // Fetched blocks win over held ones with the same id. With 9, 8, 7 held and 10, 9, 8
        // fetched, the result is 10, 9, 8, 7. The link to the next page is untouched, so paging
        // goes on from where it was.
        setRows((held) => [...newest, ...held.filter((block) => !ids.has(block.id))]);
      });
    for (const event of THREAD_EVENTS) channel.bind(event, refresh);
    return () => {
      // Unbinding needs the very function that was bound, which is why `refresh` is made once per
      // effect run.
      for (const event of THREAD_EVENTS) channel.unbind(event, refresh);
      realtime().unsubscribe(name);
    };
  }, [id, first, setRows]);
  return (
    <View testID="panel3-screen" style={styles.fill}>
      <Text accessibilityRole="button" accessibilityLabel="Back" onPress={onBack}>
        Back
      </Text>
      <FlatList
        testID="thread-list"
        inverted
        data={rows}
        keyExtractor={(block) => String(block.id)}
        onEndReached={more}
        renderItem={({ item }) => {
          const sender = item.sender as { name?: string } | undefined;
          const attributes = item.attributes as { plain_text?: string } | undefined;
          // Who wrote it, what and when: the row's facts, as plain text.
          return (
            <View>
              <Text>{sender?.name ?? ''}</Text>
              <Text testID={`block-text-${String(item.id)}`}>{attributes?.plain_text ?? ''}</Text>
              <Text>{String(item.source_timestamp ?? '').slice(11, 16)}</Text>
            </View>
          );
        }}
      />
    </View>
  );
}

export function App() {
  const [agent, setAgent] = useState<number | null>(null);
  // Closing a thread sets this to null, which unmounts ThreadScreen and runs its unsubscribe. The
  // list stays mounted with its rows, so going back loads nothing.
  const [open, setOpen] = useState<number | null>(null);
  // Like a stack, the list stays underneath the thread, hidden.
  return (
    <View style={styles.fill}>
      {agent === null ? <HomeScreen onAgent={setAgent} /> : null}
      {agent !== null ? (
        <View testID="panel2-screen" style={open === null ? styles.fill : styles.hidden}>
          <Text accessibilityRole="button" accessibilityLabel="Back" onPress={() => setAgent(null)}>
            Back
          </Text>
          <ListScreen agentId={agent} onOpen={setOpen} />
        </View>
      ) : null}
      {open !== null ? <ThreadScreen id={open} onBack={() => setOpen(null)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
