// Italian texts.

import type { LanguageTexts } from './keys';
import { LANGUAGE_CODES } from './languages';
import { bannerTexts, languageLinks } from './links';
import {
  BUTTON_A,
  BUTTON_Y,
  MARKER_NEXT,
  MARKER_PREV,
  MARKER_SIGN,
  MARKER_TAG_EXAMPLE,
  PLAYBACK_GLYPHS,
  accented,
  glyph,
  highlighted,
  quickStartGuide,
  warning,
} from './markup';
import { SAME_IN_EVERY_LANGUAGE as SAME, sampleScript } from './shared';

const language = LANGUAGE_CODES.ITALIANO;
const links = languageLinks(language);

// The no-markers notice repeats the markers help without its opening sentence.
const markersHowTo =
  `Digita tre hashtag ${MARKER_SIGN} per creare un marcatore di posizione. Passa da un marcatore ` +
  `all'altro con i pulsanti ${MARKER_PREV} e ${MARKER_NEXT} del player, oppure tenendo premuto per ` +
  `qualche secondo il pulsante ${BUTTON_Y} o ${BUTTON_A} del telecomando.`;

const keyboardFirstLine = 'Dopo questo messaggio, tocca lo schermo per mostrare la tastiera.';

export const italian: LanguageTexts = Object.freeze({
  '$T_intro_slider01_h1': SAME['$T_intro_slider01_h1'],
  '$T_intro_slider01_p1':
    'Apri, modifica e salva script in qualsiasi formato, su questo dispositivo o nel cloud.',
  '$T_intro_slider02_h1': 'Modifica il testo formattato',
  '$T_intro_slider02_p1': 'Editor integrato sullo schermo con colori, grassetto, corsivo, elenchi...',
  '$T_intro_slider03_h1': 'Semplice e intuitivo, ma potente',
  '$T_intro_slider03_p1':
    'Regola dimensione, velocità, margini, modalità specchio, modalità verticale, attiva i marcatori...',
  '$T_intro_slider04_h1': 'Menu mobile a scomparsa automatica',
  '$T_intro_slider04_p1': 'Accedi alle informazioni e ai controlli più usati proprio quando e dove ti servono.',
  '$T_intro_slider05_h1': 'Marcatori di posizione modificabili',
  '$T_intro_slider05_p1':
    'Aggiungi ### per creare nel tuo script dei punti chiave che puoi raggiungere con un solo clic.',
  '$T_intro_slider06_h1': 'Opzioni di controllo per tutti i gusti',
  '$T_intro_slider06_p1':
    'Dallo schermo, dal telecomando o dal pedale: opzioni diverse per situazioni diverse.',
  '$T_intro_slider06_bt1': 'APRI IL PROMPTER',

  '$T_rv_menu01_sub01_tit': 'Impostazioni',
  '$T_rv_menu01_sub01_p1': 'Dimensione',
  '$T_rv_menu01_sub01_p2': 'Velocità',
  '$T_rv_menu01_sub01_p3': 'Specchio',
  '$T_rv_menu01_sub01_p6': 'Verticale',
  '$T_rv_menu01_sub01_p7': 'Margini',
  '$T_rv_menu01_sub01_p8': 'Marcatori',
  '$T_rv_menu01_sub01_p9': 'Attiva o disattiva i marcatori dello script. ' + markersHowTo,
  '$T_rv_menu01_sub01_p10_titulo_floating': 'Menu mobile',
  '$T_rv_menu01_sub01_p11_texto_floating':
    'Quando il teleprompter è in pausa viene mostrato un menu mobile con le scorciatoie per le ' +
    'impostazioni più usate.',
  '$T_rv_menu01_sub01_p12_texto_mirror':
    'Inverte il testo per i teleprompter a specchio, come i teleprompter professionali di Scrivora ;-)',
  '$T_rv_menu01_sub01_p13_texto_portrait':
    'Ruota lo schermo del teleprompter per registrarlo in modalità verticale.',
  '$T_rv_menu01_sub01_p14_texto_font_size':
    'Regola la dimensione del carattere del testo del teleprompter. Consiglio: più è grande, meglio è, ' +
    'insieme alle due impostazioni seguenti.',
  '$T_rv_menu01_sub01_p15_texto_speed':
    'Imposta la velocità di scorrimento del testo. Consigliamo una velocità leggermente superiore al tuo ' +
    'ritmo di lettura, così ti basta il pulsante play/pausa del telecomando o del pedale. ' +
    'Puoi cambiare la velocità anche durante la lettura.',
  '$T_rv_menu01_sub01_p16_texto_margins':
    'Imposta la larghezza dei margini laterali. Margini più stretti riducono il movimento orizzontale ' +
    'degli occhi quando devi stare vicino al teleprompter.',

  '$T_rv_menu01_sub02_tit_pedal': 'Pedale',
  '$T_rv_menu01_sub02_bt1_pedal': 'ACQUISTA IL PEDALE',
  '$T_rv_menu01_sub02_p2_pedal_info':
    'Il pedale Scrivora ti lascia le mani libere: lo trovi nel nostro negozio online e su Amazon.',
  '$T_rv_menu01_sub02_p2_pedal': 'Preimpostazione del pedale',
  '$T_rv_menu01_sub02_Modo_Pedal_click': 'Modalitá Click',
  '$T_rv_menu01_sub02_Modo_Pedal_hold': 'Modalitá Tenere',
  '$T_rv_menu01_sub02_Modo_Pedal_descripcion_modos':
    'Scegli se il pedale attiva PLAY / PAUSA a ogni clic oppure attiva PLAY quando è premuto (tenuto) ' +
    'e PAUSA quando viene rilasciato (scorri verso il basso per vedere tutti i comandi).',
  '$T_rv_menu01_sub02_link1_pedal': links.pedalButton,
  '$T_rv_menu01_sub02_img1_pedal_click_mode': SAME['$T_rv_menu01_sub02_img1_pedal_click_mode'],
  '$T_rv_menu01_sub02_img1_pedal_hold_mode': SAME['$T_rv_menu01_sub02_img1_pedal_hold_mode'],

  '$T_rv_menu01_sub02_tit': 'Telecomando',
  '$T_rv_menu01_sub02_p1': SAME['$T_rv_menu01_sub02_p1'],
  '$T_rv_menu01_sub02_p2':
    'IMPORTANTE: prima di attivare questo interruttore, associa il telecomando, altrimenti verrà ' +
    'mostrata la tastiera virtuale.',
  '$T_rv_menu01_sub02_p2_remote_info':
    "Il telecomando Scrivora ti permette di controllare l'app a distanza: lo trovi nel nostro negozio " +
    'online e su Amazon.',
  '$T_rv_menu01_sub02_img1': SAME['$T_rv_menu01_sub02_img1'],
  '$T_rv_menu01_sub02_img1_solo_Android': SAME['$T_rv_menu01_sub02_img1_solo_Android'],
  '$T_rv_menu01_sub02_img1_solo_Navegadores': SAME['$T_rv_menu01_sub02_img1_solo_Navegadores'],
  '$T_rv_menu01_sub02_img1_solo_mac': SAME['$T_rv_menu01_sub02_img1_solo_mac'],
  '$T_rv_menu01_sub02_img1_modo_speed': SAME['$T_rv_menu01_sub02_img1_modo_speed'],
  '$T_rv_menu01_sub02_img1_solo_Navegadores_modo_speed': SAME['$T_rv_menu01_sub02_img1_solo_Navegadores_modo_speed'],
  '$T_rv_menu01_sub02_img1_solo_mac_modo_speed': SAME['$T_rv_menu01_sub02_img1_solo_mac_modo_speed'],
  '$T_rv_menu01_sub02_link1': links.remoteButton,
  '$T_rv_menu01_sub02_bt1': 'ACQUISTA IL TELECOMANDO',
  '$T_rv_menu01_sub02_Modo_Mando': 'Preimpostazione dei pulsanti',
  '$T_rv_menu01_sub02_Modo_Mando_normal': 'Modalità scorrimento',
  '$T_rv_menu01_sub02_Modo_Mando_speed': 'Modalità velocità',
  '$T_rv_menu01_sub02_Modo_descripcion_modos':
    `Questa preimpostazione scambia la funzione dei pulsanti ${BUTTON_Y} o ${BUTTON_A} con le funzioni ` +
    'SU e GIÙ del joystick. Le immagini qui sotto mostrano la mappa dei pulsanti di ogni preimpostazione.',

  '$T_rv_menu01_sub03_tit': 'Come fare',
  '$T_rv_menu01_sub03_p1': 'Guida rapida:',
  '$T_rv_menu01_sub03_p2':
    `1. ${glyph('folder-open')} apre un file di testo, ${glyph('pencil')} modifica il testo ` +
    `(aggiungere, modificare, incollare) e ${glyph('download')} salva lo script in un file.`,
  '$T_rv_menu01_sub03_p3':
    `2. "${glyph('cog')} Impostazioni" nel menu laterale regola dimensione del testo, velocità, margini, ` +
    'modalità specchio, modalità verticale e marcatori (*).',
  '$T_rv_menu01_sub03_p4':
    `3. Controlla la riproduzione con ${PLAYBACK_GLYPHS}, ma anche con il ${links.remote('telecomando')} ` +
    `e il ${links.pedal('pedale.')}`,
  '$T_rv_menu01_sub03_p4b':
    `(*) Tre hashtag ### creano marcatori nello script. Spostati tra di essi con ${MARKER_PREV} ` +
    `${MARKER_NEXT} oppure tenendo premuto ${BUTTON_Y} o ${BUTTON_A} sul telecomando.`,
  '$T_rv_menu01_sub03_bt1': 'VIDEO DI AIUTO',
  '$T_rv_menu01_sub03_link1': links.helpButton,
  '$T_rv_menu01_sub03_p5': 'Premi questo pulsante per guardare i video di aiuto sul nostro sito web.',
  '$T_rv_menu01_sub03_p6':
    "Premi questo pulsante per riportare l'app ai valori predefiniti. Il testo sarà sostituito dal testo " +
    'di esempio.',
  '$T_rv_menu01_sub03_p7':
    'Premi questo pulsante per cancellare tutto il testo dallo schermo del prompter, così puoi incollare ' +
    'un nuovo script o scriverne uno da zero.',
  '$T_rv_menu01_sub03_p8_button': 'Pulisci schermo',

  '$T_rv_menu01_sub04_tit': 'Prodotti',
  '$T_rv_menu01_sub04_p1': 'Fantastici prodotti Scrivora',
  '$T_rv_menu01_sub04_bt1': 'PRODOTTI',
  '$T_rv_menu01_sub04_link1': links.productsButton,
  '$T_rv_menu01_sub04_p2': 'Premi questo pulsante per scoprire nuovi prodotti sul nostro sito web.',

  '$T_rv_menu01_sub07_tit': 'Lingua',
  '$T_rv_menu01_sub07_bt1': 'APPLICARE',

  '$T_rv_menu01_sub05_tit': 'Info',
  // Continues the sentence that the About panel starts with the link to the home page.
  '$T_rv_menu01_sub05_p1':
    ' aiuta le aziende a comunicare i propri messaggi di marketing con grande impatto e un piccolo investimento.',
  '$T_rv_menu01_sub05_p2': SAME['$T_rv_menu01_sub05_p2'],

  '$T_rv_menu01_sub06_tit': links.home,

  '$T_alert00_p1_solo_Android_Salir': "Volete uscire dall'applicazione?",
  '$T_alert00_p1_solo_Delete': 'Vuoi davvero eliminare tutto il testo?',
  '$T_alert00_p1_solo_Reset': 'Vuoi davvero ripristinare tutto?',
  '$T_alert00_p1_solo_aviso': 'Questa azione non può essere annullata.',

  '$T_alert02_remember_label': 'Ho capito, non mostrare più.',

  '$T_alert02_h1': 'La tastiera non compare?',
  '$T_alert02_p2':
    `${keyboardFirstLine}<br>Se iOS non mostra la tastiera, attivala o disattivala dal telecomando.`,
  // Ends with a blank: the screen puts the help link right after it.
  '$T_rv_menu01_sub02_p2_solo_Android_Mando':
    `${keyboardFirstLine}<br>Se Android non mostra la tastiera, attivala dalle impostazioni: `,
  '$T_rv_menu01_sub02_p2_solo_Android_Mando_2':
    'Come attivare la tastiera quando è collegato un dispositivo Bluetooth',

  '$T_alert03_h1': 'Formati di file accettati',
  '$T_alert03_p1':
    'Testo formattato: RTF (consigliato)<br>Testo semplice: DOCX, PDF, ODT, TXT<br><br>' +
    'Importa da questo dispositivo o da qualsiasi cartella del tuo cloud.',
  '$T_alert03_bt1': 'APRIRE',
  '$T_alert03_bt2': 'ANNULLARE',
  '$T_alert04_btn1_pdf': 'Senza paragrafi',
  '$T_alert04_btn3_pdf': 'Con paragrafi',
  '$T_alert05_select_format_pdf_h2': 'Scegli il formato dei paragrafi',
  '$T_alert05_select_format_pdf_p1':
    'Usare un PDF per gli script del teleprompter non è una buona idea, ma se non puoi farne a meno, ' +
    'questi pulsanti possono aiutarti ad adattare il testo.<br><br> SENZA PARAGRAFI: mostra tutto il testo ' +
    "in un unico blocco. CON PARAGRAFI: crea alcuni paragrafi casuali. Non è perfetto, ma è un buon punto " +
    'di partenza per adattare il tuo script.',
  '$T_alert05_remember_pdf_h2': 'Informazioni sulle immagini',
  '$T_alert05_remember_pdf_p1':
    'Le immagini del file di testo non verranno caricate nello script del teleprompter. Se il tuo file ' +
    'contiene solo immagini (testo scansionato), verrà mostrato un documento vuoto. ',
  '$T_alert06_cargando_h2': 'Importazione dello script',
  '$T_alert06_cargando_p1':
    "L'operazione può richiedere del tempo a seconda della lunghezza del documento originale.",
  '$T_alert06_cargando_button_cancel': 'ANNULLARE',
  '$T_alert07_error_files_title': SAME['$T_alert07_error_files_title'],
  '$T_alert07_error_files_content': SAME['$T_alert07_error_files_content'],
  '$T_alert07_error_files_content_inside_library': SAME['$T_alert07_error_files_content_inside_library'],
  '$T_alert07_error_files_extension': SAME['$T_alert07_error_files_extension'],

  '$T_article_content_p1': SAME['$T_article_content_p1'],
  '$T_article_content_p2': quickStartGuide(
    '***Guida rapida***',
    [
      `${highlighted('Importa uno script')} con ${glyph('folder-open')} o modificalo con ${glyph('pencil')}, ` +
        "oppure incolla semplicemente qualsiasi testo. Lo script resta nell'app finché non ne apri uno nuovo, " +
        `${warning("anche dopo la chiusura dell'app")}. Puoi salvarlo come file RTF ${glyph('download')} ` +
        'sul tuo dispositivo o in un servizio cloud.',
      `Le ${highlighted('impostazioni')} ${glyph('cog')} del menu laterale regolano dimensione del testo, ` +
        `velocità, margini, modalità specchio, modalità verticale e ${accented('marcatori (*)')}. ` +
        'Puoi raggiungerle anche dal menu mobile.',
      `${highlighted('Controlla la riproduzione')} con ${PLAYBACK_GLYPHS}, oppure dal ` +
        `${accented('telecomando')} o dal ${accented('pedale')}.`,
    ],
    `(*) Tre hashtag "###" creano dei marcatori. Salta da uno all'altro con i pulsanti dei marcatori ` +
      `${MARKER_TAG_EXAMPLE} oppure tenendo premuto il pulsante ${BUTTON_Y} o ${BUTTON_A} del telecomando.`,
  ),
  '$T_article_content_p3': sampleScript('***SAMPLE TEXT***'),

  ...bannerTexts(language),

  '$T_alert_Aviso_errorMarcas_h2': 'Nessun marcatore creato',
  '$T_alert_Aviso_errorMarcas_content': markersHowTo,
  '$T_alert_script_not_stored_title': 'Script non salvato',
  '$T_alert_script_not_stored_content':
    'Lo script è visualizzato, ma non è stato possibile conservarlo su questo dispositivo. Esportalo come file RTF per conservarne una copia.',
  '$T_alert_edit_not_stored_content': 'L’ultima modifica non è stata conservata su questo dispositivo: lo script visualizzato è quello salvato prima.',
  '$T_alert_export_failed_title': 'Esportazione non riuscita',
  '$T_alert_export_failed_content': 'Non è stato possibile salvare lo script in un file.',
  '$T_alert_import_no_text_content': 'Questo file non contiene alcun testo da importare. Il tuo script non è stato modificato.',
  '$T_alert_part_not_loaded_content': 'Questa parte dell’app non è stata caricata. Controlla la connessione e riprova.',
  '$T_rv_player_open': 'Apri',
  '$T_rv_player_export': 'Esporta in RTF',
  '$T_rv_player_edit': 'Modifica',
  '$T_rv_player_marker_prev': 'Marcatore precedente',
  '$T_rv_player_back_to_start': 'Torna all’inizio',
  '$T_rv_player_rewind': 'Riavvolgi',
  '$T_rv_player_play': 'Riproduci',
  '$T_rv_player_fast_forward': 'Avanti veloce',
  '$T_rv_player_marker_next': 'Marcatore successivo',
  '$T_rv_player_exit': 'Esci',
  '$T_rv_menu_toggle_name': 'Menu',
  '$T_rv_floating_pedal_name': 'Pedale acceso/spento',
  '$T_intro_prev_name': 'Diapositiva precedente',
  '$T_intro_next_name': 'Diapositiva successiva',
  '$T_alert_banner_close_name': 'Chiudi',
  '$T_alert_other_window_title': 'Script modificato in un’altra finestra',
  '$T_alert_other_window_content': 'Un’altra finestra ha salvato uno script diverso da quando questa finestra l’ha letto. Quale script vuoi tenere?',
  '$T_alert_other_window_keep': 'TIENI LO SCRIPT DI QUESTA FINESTRA',
  '$T_alert_other_window_take': 'PRENDI L’ALTRO',
} satisfies LanguageTexts);
