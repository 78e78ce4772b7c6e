// The libraries the app's first screen stands on, and nothing of the app: a navigator with one
// screen, a query, a formatted message.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { IntlProvider, useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Shows a single text that has to pass through each library before it appears: the screen formats
 * a message inside a query function and renders the query's result. The providers sit outside the
 * navigator because the screen's hooks read the query client and the messages from context.
 */
const Stack = createNativeStackNavigator();
/**
 * Created once at module level, so a re-render of App keeps the same cache.
 */
const queryClient = new QueryClient();
/**
 * Given already parsed, as an element list rather than a string. The start-up benchmark waits for
 * this exact text, curly apostrophe included, so a change here must be made there too.
 */
const messages = { frameworks: [{ type: 0 as const, value: 'The app’s libraries alone.' }] };

function OnlyScreen() {
  const { formatMessage } = useIntl();
  // The query function is async, so `text` is undefined on the first render and set on a later
  // one.
  const { data: text } = useQuery({ queryKey: ['text'], queryFn: async () => formatMessage({ id: 'frameworks' }) });
  // Stays empty until the query resolves, so the measured first text includes the query's round
  // trip through a second render.
  return <View style={styles.container}>{text ? <Text>{text}</Text> : null}</View>;
}

export default function App() {
  return (
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <IntlProvider locale="en" messages={messages}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Only" component={OnlyScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </IntlProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
