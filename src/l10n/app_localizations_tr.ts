import { AppLocalizations } from './app_localizations_base';

/** The Turkish texts. */
export class AppLocalizationsTr extends AppLocalizations {
  get app_name(): string {
    return 'Orvella';
  }

  get home(): string {
    return 'Ana Sayfa';
  }

  get what_is_communion(): string {
    return "Rab'bin Sofrası Nedir?";
  }

  get how_to_take_communion(): string {
    return "Rab'bin Sofrasına Nasıl Katılınır";
  }

  get what_is_comm_intro(): string {
    return "\nKomünyon sözcüğü, en içten düşünce ve duyguların paylaşılması ya da karşılıklı alışverişi anlamına gelir ve özellikle bu alışveriş zihinsel ya da ruhsal düzeyde gerçekleştiğinde kullanılır. İsa Mesih bu uygulamayı, çarmıha gerilmesinden kısa bir süre önce öğrencileriyle birlikte yediği son akşam yemeğinde başlattı. Bu uygulama Rab'bin Akşam Yemeği, Rab'bin Sofrası ya da Efkaristiya olarak da bilinir ve dünyanın dört bir yanındaki Hristiyanlar onu bugün de sürdürmektedir. Bu Fısıh yemeği, tam da İsa'nın ele verildiği gece yendi. Yemek sırasında İsa iki simgesel öge kullandı: ekmek ve bir kâse içecek. Her birini sırayla eline aldı, Tanrı'ya şükrederek kutsadı ve öğrencilerine verdi. Sonra onlara, kendisini anmak için ekmekten yemelerini ve kâseden içmelerini buyurdu; kendisine iman eden herkesten de aynısını yapmasını istemektedir.\n";
  }

  get the_bread(): string {
    return '\nEkmek';
  }

  get the_bread_summary(): string {
    return "\nİsa'nın kırıp öğrencilerine verdiği ekmek, kendisine iman eden herkes uğruna kırılan kendi bedenini simgeliyordu.";
  }

  get the_cup(): string {
    return 'Kâse';
  }

  get the_drink_summary(): string {
    return "\nKâsedeki içecek, yani asmanın ürünü, Mesih'in günahların bağışlanması için birçokları uğruna akıtılan kanını simgeliyordu. Onun kurbanı, Tanrı ile insanlık arasındaki yeni antlaşmanın kurulması için gerekliydi; bu antlaşma sayesinde Mesih'e iman eden herkes günahlarının bağışlanmasına kavuşabilir.";
  }

  get how_to_take_comm_intro(): string {
    return "\nRab'bin Sofrası, İsa'nın ve yeni antlaşmayı kuran kurbanının anılmasıdır; ona her katılışımızda Rab'bin ölümünü O gelinceye dek duyururuz. Pavlus, Korint'teki kiliseye yazdığı ilk mektupta, bu sofranın açlık gidermek için yenen bir yemek olmadığı konusunda uyardı. Kimine fazlasıyla, kimine hiç düşmeyecek biçimde eşitsiz bölüşülecek bir şey de değildir. Sofraya, imanlılardan oluşan tek bir beden olarak, cemaatçe birlikte katılınmalıdır. Kim layık olmayan biçimde ekmeği yer ya da Rab'bin kâsesinden içerse, Rab'bin bedenine ve kanına karşı suç işlemiş olur ve kendi üzerine yargı getirir. O kilisedeki pek çok kişinin zayıf düşüp hastalanmasının, bazılarının da ölüm uykusuna dalmasının nedeni budur. Bu yüzden herkes, Rab'bin Sofrasına katılmadan önce kendini sınamalı ve yargılamalıdır.\n";
  }

  get scripture_copied(): string {
    return 'Kutsal Yazı bölümü kopyalandı';
  }

  get night_mode(): string {
    return 'Gece Modu';
  }

  get communicate(): string {
    return 'İletişim';
  }

  get rate_this_app(): string {
    return 'Bu Uygulamayı Değerlendirin';
  }

  get share(): string {
    return 'Paylaş';
  }

  get recommendApp(): string {
    return '\nBu uygulamayı öneriyorum';
  }

  get sendFeedback(): string {
    return 'Geri Bildirim Gönder';
  }

  get cannotSendEmail(): string {
    return 'E-posta gönderilemedi';
  }

  get app_version(): string {
    return 'Uygulama Sürümü';
  }

  get appUpdateFailed(): string {
    return 'Uygulama güncellenemedi';
  }
}
