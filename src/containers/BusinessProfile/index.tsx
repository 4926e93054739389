import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ScreenStub } from '@/components/ScreenStub';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function withId(title: string, testID: string) {
  return function Screen() {
    const params = (useRoute().params ?? {}) as { id?: unknown };
    return <ScreenStub title={title} testID={testID} params={{ id: params.id }} />;
  };
}

function BusinessHome() {
  return <ScreenStub title="Бизнес-профиль" testID="businessProfile.home" />;
}
function StackCompany() {
  return <ScreenStub title="Мои компании" testID="businessProfile.companies" hideBack />;
}
function StackChat() {
  return <ScreenStub title="Чат с Kivuro" testID="businessProfile.chat" hideBack />;
}
function BussinesCabinet() {
  return <ScreenStub title="Кабинет" testID="businessProfile.cabinet" hideBack />;
}
function BusinessPay() {
  return <ScreenStub title="Размещение" testID="businessProfile.pay" />;
}
const CompanyEditMenu = withId('Редактирование компании', 'businessProfile.companyEditMenu');
const EditCompany = withId('Данные компании', 'businessProfile.editCompany');
const EventEditMenu = withId('Редактирование предложения', 'businessProfile.eventEditMenu');
const EditEvent = withId('Данные предложения', 'businessProfile.editEvent');

const CabinetStack = createNativeStackNavigator();
function BusinessStackProfile() {
  return (
    <CabinetStack.Navigator screenOptions={{ headerShown: false }}>
      <CabinetStack.Screen name="BussinesCabinet" component={BussinesCabinet} />
    </CabinetStack.Navigator>
  );
}

function MainTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="StackCompany" component={StackCompany} options={{ title: 'Компании' }} />
      <Tabs.Screen name="StackChat" component={StackChat} options={{ title: 'Чат' }} />
      <Tabs.Screen name="StackProfile" component={BusinessStackProfile} options={{ title: 'Профиль' }} />
    </Tabs.Navigator>
  );
}

const EventStack = createNativeStackNavigator();
function EventEdit() {
  return (
    <EventStack.Navigator screenOptions={{ headerShown: false }}>
      <EventStack.Screen name="EventEditMenu" component={EventEditMenu} />
      <EventStack.Screen name="EditEvent" component={EditEvent} />
    </EventStack.Navigator>
  );
}

/** The business side, with the nested routes links open. */
export function BusinessProfile() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
      <Stack.Screen name="BusinessProfile" component={BusinessHome} />
      <Stack.Screen name="MainTabs" component={MainTabs} />
      <Stack.Screen name="BusinessPay" component={BusinessPay} />
      <Stack.Screen name="CompanyEditMenu" component={CompanyEditMenu} />
      <Stack.Screen name="EditCompany" component={EditCompany} />
      <Stack.Screen name="EventEdit" component={EventEdit} />
    </Stack.Navigator>
  );
}
