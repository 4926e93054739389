/* A stand-in for the support chat's widget script, which cannot come from its vendor here. It draws a small
 * chat into the page's wrapper: a greeting with the visitor's name, the visitor record it was given (in the
 * page but hidden, as only the operator's side would see it), and a message box whose messages get one fixed
 * answer, with a picture's link. Everything is drawn as text, never as markup. */

const WIDGET = `(function () {
  var setup = window.ChatraSetup || {};
  var record = window.ChatraIntegration || {};
  var wrapper = document.getElementById(setup.injectTo || 'chatra-wrapper') || document.body;
  var make = function (tag, style, text) {
    var element = document.createElement(tag);
    element.setAttribute('style', style);
    if (text !== undefined) element.textContent = text;
    return element;
  };
  var chat = make('div', 'display:flex;flex-direction:column;height:100%;font-family:sans-serif;color:#242A44;background:#F7F8FA');
  chat.setAttribute('data-testid', 'chat.widget');
  var head = make('div', 'padding:16px 48px 12px 16px;background:#D74D8E;color:#fff;font-weight:600;font-size:17px', 'Поддержка Kivuro');
  var list = make('div', 'flex:1;overflow:auto;padding:12px 16px');
  var bubble = function (text, mine) {
    var item = make('div', 'max-width:80%;margin:6px 0;padding:10px 12px;border-radius:14px;font-size:15px;line-height:20px;' +
      (mine ? 'margin-left:auto;background:#D74D8E;color:#fff' : 'background:#fff;border:1px solid #E4E6EC'), text);
    list.appendChild(item);
    list.scrollTop = list.scrollHeight;
    return item;
  };
  var name = typeof record.name === 'string' && record.name ? record.name : '';
  bubble(name ? 'Здравствуйте, ' + name + '! Чем можем помочь?' : 'Здравствуйте! Чем можем помочь?').setAttribute('data-testid', 'chat.greeting');
  // What the operator's side receives about the visitor: kept in the page for the tests, never shown to the visitor.
  var card = make('div', 'display:none');
  card.setAttribute('data-testid', 'chat.visitor');
  card.appendChild(make('div', '', 'Оператор видит:'));
  Object.keys(record).forEach(function (key) {
    card.appendChild(make('div', '', key + ': ' + String(record[key])));
  });
  card.appendChild(make('div', '', 'id посетителя: ' + String(setup.clientId || '—')));
  list.appendChild(card);
  var form = make('form', 'display:flex;gap:8px;padding:10px 12px;border-top:1px solid #E4E6EC;background:#fff');
  var input = make('input', 'flex:1;font-size:16px;padding:10px 12px;border:1px solid #D5D8E0;border-radius:20px;outline:none');
  input.setAttribute('placeholder', 'Напишите сообщение');
  input.setAttribute('data-testid', 'chat.input');
  var send = make('button', 'border:0;border-radius:20px;padding:0 16px;background:#D74D8E;color:#fff;font-size:15px', 'Отправить');
  send.setAttribute('data-testid', 'chat.send');
  form.appendChild(input);
  form.appendChild(send);
  form.addEventListener('submit', function (event) {
    event.preventDefault();
    var text = input.value.trim();
    if (!text) return;
    input.value = '';
    bubble(text, true);
    setTimeout(function () {
      var answer = bubble('Спасибо! Оператор ответит в течение нескольких минут. ');
      var link = make('a', 'color:#D74D8E', 'Схема проезда');
      link.setAttribute('href', 'https://kivuro.ru/media/route.png');
      link.setAttribute('data-testid', 'chat.picture');
      answer.appendChild(link);
    }, 300);
  });
  chat.appendChild(head);
  chat.appendChild(list);
  chat.appendChild(form);
  wrapper.appendChild(chat);
})();
`;

module.exports = (router) => {
  router.get('/demo/chat-widget.js', () => ({
    contentType: 'text/javascript; charset=utf-8',
    text: WIDGET,
  }));
};
